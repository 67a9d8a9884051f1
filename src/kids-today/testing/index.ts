import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { kidsTodayHandlers, resetKidsToday } from './kidsToday';
import { resetTrips, tripHandlers } from './trips';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [...kidsTodayHandlers, ...tripHandlers],
  reset: () => {
    resetKidsToday();
    resetTrips();
  },
};
