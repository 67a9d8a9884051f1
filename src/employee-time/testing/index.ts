import type { StandInPart } from '@test/standInPart';
import { reportHandlers, resetReports } from './reportHandlers';
import dailyReport from './texts/dailyReport.json';

export const standIn: StandInPart = {
  texts: [dailyReport],
  handlers: reportHandlers,
  reset: resetReports,
};
