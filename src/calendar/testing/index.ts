import type { StandInPart } from '@test/standInPart';
import { calendarHandlers, resetCalendar } from './handlers';
import { resetSfoPlans, sfoPlanHandlers } from './sfoPlans';
import calendar from './texts/calendar.json';

export const standIn: StandInPart = {
  texts: [calendar],
  handlers: [...sfoPlanHandlers, ...calendarHandlers],
  reset: () => {
    resetCalendar();
    resetSfoPlans();
  },
};
