import type { StandInPart } from '@test/standInPart';
import { calendarHandlers, resetCalendar } from './handlers';
import { sfoMonthHandlers } from './sfoMonth';
import { resetSfoPlans, sfoPlanHandlers } from './sfoPlans';
import calendar from './texts/calendar.json';
import sfoWeek from './texts/sfoWeek.json';

export const standIn: StandInPart = {
  texts: [calendar, sfoWeek],
  handlers: [...sfoPlanHandlers, ...sfoMonthHandlers, ...calendarHandlers],
  reset: () => {
    resetCalendar();
    resetSfoPlans();
  },
};
