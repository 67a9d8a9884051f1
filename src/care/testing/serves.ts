import type { StandInArea } from '@test/standInPart';
import care from './texts/care.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [care],
  paths: [
    '/api/counting_lists',
    '/api/note',
    '/api/week_events/save_note',
    '/api/sleep',
    '/api/diaper',
    '/api/medicines',
    '/api/daily_report',
  ],
};
