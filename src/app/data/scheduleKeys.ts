/**
 * Builds cache keys for schedules by kid or by unit, with bare prefixes that mark a whole kind
 * stale.
 */
type Arg = string | number | null | undefined;

/** Query keys of the schedule family. */
export const scheduleKeys = {
  allMonthSchedules: ['get-month-schedule'] as const,
  monthSchedule: (kidId: Arg, month: Arg, year: Arg) =>
    ['get-month-schedule', kidId, month, year] as const,
  // Shares no prefix with specificScheduledTimes, so each of the two has to be marked stale by
  // itself.
  scheduledTimes: (unitId: Arg) => ['get-scheduled-times', unitId] as const,
  allSpecificScheduledTimes: ['get-specific-scheduled-times'] as const,
  specificScheduledTimes: (unitId: Arg, date: Arg) =>
    ['get-specific-scheduled-times', unitId, date] as const,
  allWeekSchedules: ['get-week-schedule'] as const,
  weekSchedule: (unitId: Arg, from: Arg, to: Arg) =>
    ['get-week-schedule', unitId, from, to] as const,
};
