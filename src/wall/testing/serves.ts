import type { StandInArea } from '@test/standInPart';
import wallTexts from './wallTexts.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [wallTexts],
  paths: ['/api/wall', '/api/generate_media_token', '/uploader.php'],
};
