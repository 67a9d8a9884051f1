import type { StandInPart } from '@test/standInPart';
import { reportHandlers, resetReports } from './reportHandlers';
import { rotaHandlers } from './rotaHandlers';
import dailyReport from './texts/dailyReport.json';
import rota from './texts/rota.json';

export const standIn: StandInPart = {
  texts: [dailyReport, rota],
  handlers: [...reportHandlers, ...rotaHandlers],
  reset: resetReports,
};
