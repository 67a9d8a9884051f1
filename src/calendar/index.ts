// What other areas use of the calendar; the shell reads ./area.
export * from './area';
export {
  conversationSlotsSchema,
  useGetDayScheduledTimes,
  useGetStickyEvents,
  useGetUpcomingEvents,
} from './data/eventHooks';
export type {
  CalendarEventAnswer,
  CalendarEventRecord,
  ConversationSlotAnswer,
  ConversationSlotRecord,
  ConversationSlotsRecord,
  ConversationSlotsAnswer,
  StickyEventsAnswer,
  StickyEventsRecord,
  UpcomingEventsAnswer,
  UpcomingEventsRecord,
} from './data/records';
