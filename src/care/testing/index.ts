import type { StandInPart } from '@test/standInPart';
import { countingHandlers, resetCounting } from './counting';
import { diaperHandlers, resetDiapers } from './diapers';
import { reminderHandlers, resetReminders } from './reminders';
import { resetSleep, sleepHandlers } from './sleep';
import care from './texts/care.json';

export const standIn: StandInPart = {
  texts: [care],
  handlers: [...countingHandlers, ...reminderHandlers, ...sleepHandlers, ...diaperHandlers],
  reset: () => {
    resetCounting();
    resetReminders();
    resetSleep();
    resetDiapers();
  },
};
