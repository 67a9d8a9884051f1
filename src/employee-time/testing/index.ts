import type { StandInPart } from '@test/standInPart';
import { attendanceHandlers, resetAttendance } from './attendance';
import { reportHandlers, resetReports } from './reportHandlers';
import attendance from './texts/attendance.json';
import dailyReport from './texts/dailyReport.json';

export const standIn: StandInPart = {
  texts: [attendance, dailyReport],
  handlers: [...attendanceHandlers, ...reportHandlers],
  reset: () => {
    resetAttendance();
    resetReports();
  },
};
