import type { StandInArea } from '@test/standInPart';
import absences from './texts/absences.json';
import attendance from './texts/attendance.json';
import dailyReport from './texts/dailyReport.json';
import rota from './texts/rota.json';

/** What the stand-in knows of this area before it loads the area's answers. */
export const serves: StandInArea = {
  texts: [attendance, absences, dailyReport, rota],
  paths: [
    '/api/employee_attendance',
    '/api/employee_overtime',
    '/api/tasks',
    '/api/reports',
    '/api/turnus',
    '/api/status_list',
  ],
};
