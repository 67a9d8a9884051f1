import type { StandInPart } from '@test/standInPart';
import { kidsTodayHandlers, resetKidsToday } from './kidsToday';
import { resetTrips, tripHandlers } from './trips';
import kidsToday from './texts/kidsToday.json';

export const standIn: StandInPart = {
  texts: [kidsToday],
  handlers: [...kidsTodayHandlers, ...tripHandlers],
  reset: () => {
    resetKidsToday();
    resetTrips();
  },
};
