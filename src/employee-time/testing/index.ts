import type { StandInPart } from '@test/standInPart';
import { attendanceHandlers, resetAttendance } from './attendance';
import attendance from './texts/attendance.json';

export const standIn: StandInPart = {
  texts: [attendance],
  handlers: [...attendanceHandlers],
  reset: () => {
    resetAttendance();
  },
};
