/*
 * Bundles the calendar's texts, request handlers and reset; the after-school handlers come first
 * because msw tries handlers in list order.
 */
import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { calendarHandlers, resetCalendar } from './handlers';
import { sfoMonthHandlers } from './sfoMonth';
import { resetSfoPlans, sfoPlanHandlers } from './sfoPlans';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: [...sfoPlanHandlers, ...sfoMonthHandlers, ...calendarHandlers],
  reset: () => {
    resetCalendar();
    resetSfoPlans();
  },
};
