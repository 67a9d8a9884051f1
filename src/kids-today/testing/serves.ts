import type { StandInArea } from '@test/standInPart';
import kidsToday from './texts/kidsToday.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [kidsToday],
  paths: ['/api/flags', '/api/attendance_group', '/api/employees'],
};
