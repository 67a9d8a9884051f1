import type { StandInPart } from '@test/standInPart';
import { calendarHandlers, resetCalendar } from './handlers';
import calendar from './texts/calendar.json';

export const standIn: StandInPart = {
  texts: [calendar],
  handlers: calendarHandlers,
  reset: resetCalendar,
};
