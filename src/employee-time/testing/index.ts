import type { StandInPart } from '@test/standInPart';
import { attendanceHandlers, resetAttendance } from './attendance';
import absences from './texts/absences.json';
import attendance from './texts/attendance.json';

export const standIn: StandInPart = {
  texts: [attendance, absences],
  handlers: [...attendanceHandlers],
  reset: () => {
    resetAttendance();
  },
};
