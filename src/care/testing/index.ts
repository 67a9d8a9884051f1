import type { StandInPart } from '@test/standInPart';
import { countingHandlers, resetCounting } from './counting';
import { reminderHandlers, resetReminders } from './reminders';
import { resetSleep, sleepHandlers } from './sleep';
import care from './texts/care.json';

export const standIn: StandInPart = {
  texts: [care],
  handlers: [...countingHandlers, ...reminderHandlers, ...sleepHandlers],
  reset: () => {
    resetCounting();
    resetReminders();
    resetSleep();
  },
};
