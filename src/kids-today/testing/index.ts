import type { StandInPart } from '@test/standInPart';
import { kidsTodayHandlers, resetKidsToday } from './kidsToday';
import kidsToday from './texts/kidsToday.json';

export const standIn: StandInPart = {
  texts: [kidsToday],
  handlers: kidsTodayHandlers,
  reset: resetKidsToday,
};
