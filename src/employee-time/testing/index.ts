import type { StandInPart } from '@test/standInPart';
import { attendanceHandlers, resetAttendance } from './attendance';
import { reportHandlers, resetReports } from './reportHandlers';
import absences from './texts/absences.json';
import { rotaHandlers } from './rotaHandlers';
import attendance from './texts/attendance.json';
import dailyReport from './texts/dailyReport.json';
import rota from './texts/rota.json';

export const standIn: StandInPart = {
  texts: [attendance, absences, dailyReport, rota],
  handlers: [...attendanceHandlers, ...reportHandlers, ...rotaHandlers],
  reset: () => {
    resetAttendance();
    resetReports();
  },
};
