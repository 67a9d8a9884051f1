// What other areas use of the calendar; the shell reads ./area.
export * from './area';
export {
  useGetDayScheduledTimes,
  useGetStickyEvents,
  useGetUpcomingEvents,
} from './data/eventHooks';
export type {
  CalendarEventRecord,
  ConversationSlotRecord,
  StickyEventsRecord,
  UpcomingEventsAnswer,
  UpcomingEventsRecord,
} from './data/records';
