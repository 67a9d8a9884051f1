/**
 * Builds cache keys that start with their kind and then the kid, so that the calendar prefix alone
 * covers the events of every kid and date.
 */
type Arg = string | number | null | undefined;

/** Query keys of the per-kid sheets. */
export const kidSheetKeys = {
  allCalendarEvents: ['get-calendar-events'] as const,
  calendarEvents: (kidId: Arg, date: Arg) => ['get-calendar-events', kidId, date] as const,
  contacts: (kidId: Arg) => ['get-contacts', kidId] as const,
  employees: (kidId: Arg) => ['get-employees', kidId] as const,
  healthDetails: (kidId: Arg) => ['get-health-details', kidId] as const,
  kidPermissions: (kidId: Arg) => ['get-kid-permissions', kidId] as const,
};
