import type { StandInPart } from '@test/standInPart';
import { calendarHandlers, resetCalendar } from '../handlers';

export const standIn: StandInPart = { texts: [], handlers: calendarHandlers, reset: resetCalendar };
