type Arg = string | number | null | undefined;

/** Keys of the schedule family; without arguments a key is the prefix of all of its kind. */
export const scheduleKeys = {
  monthSchedule: (...args: [] | [kidId: Arg, month: Arg, year: Arg]) =>
    ['get-month-schedule', ...args] as const,
  scheduledTimes: (...args: [] | [unitId: Arg]) => ['get-scheduled-times', ...args] as const,
  specificScheduledTimes: (...args: [] | [unitId: Arg, date: Arg]) =>
    ['get-specific-scheduled-times', ...args] as const,
  weekSchedule: (...args: [] | [unitId: Arg, from: Arg, to: Arg]) =>
    ['get-week-schedule', ...args] as const,
};
