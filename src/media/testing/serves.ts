import type { StandInArea } from '@test/standInPart';
import mediaTexts from './mediaTexts.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [mediaTexts],
  paths: ['/api/galleries'],
};
