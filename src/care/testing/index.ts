import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { countingHandlers, resetCounting } from './counting';
import { dailyHandlers, resetDailies } from './dailies';
import { diaperHandlers, resetDiapers } from './diapers';
import { medicationHandlers, resetMedication } from './medication';
import { reminderHandlers, resetReminders } from './reminders';
import { resetSleep, sleepHandlers } from './sleep';

/**
 * With msw the first handler that answers wins, so the order matters where two paths match one
 * request.
 */
export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [
    ...countingHandlers,
    ...reminderHandlers,
    ...sleepHandlers,
    ...diaperHandlers,
    ...medicationHandlers,
    ...dailyHandlers,
  ],
  // A reset missing here would let one test's entries reach the next.
  reset: () => {
    resetCounting();
    resetReminders();
    resetSleep();
    resetDiapers();
    resetMedication();
    resetDailies();
  },
};
