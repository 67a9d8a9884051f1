import type { StandInArea } from '@test/standInPart';
import parentHome from './texts/parentHome.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [parentHome],
  paths: [
    '/api/dashboard/sticky_events',
    '/api/dashboard/upcoming_allday',
    '/api/attendance_group/kid',
    '/api/child-records',
    '/api/samtale',
  ],
};
