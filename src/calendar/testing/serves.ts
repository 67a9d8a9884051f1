import type { StandInArea } from '@test/standInPart';
import calendar from './texts/calendar.json';
import sfoWeek from './texts/sfoWeek.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [calendar, sfoWeek],
  paths: [
    '/api/gohome',
    '/api/dashboard/submit_participation',
    '/api/absence',
    '/api/calendar',
    '/api/dashboard/submit_employee_participation',
    '/api/weather',
    '/api/week_events',
    '/api/schedule_times',
  ],
};
