/*
 * Joins the area's texts, request handlers and resets into one object; attendance and reports have
 * state to put back between tests.
 */
import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { attendanceHandlers, resetAttendance } from './attendance';
import { reportHandlers, resetReports } from './reportHandlers';
import { rotaHandlers } from './rotaHandlers';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [...attendanceHandlers, ...reportHandlers, ...rotaHandlers],
  reset: () => {
    resetAttendance();
    resetReports();
  },
};
