type Arg = string | number | null | undefined;

/** Keys of the daily report; the department is -1 for the whole unit, as `getDpId` gives it. */
export const reportKeys = {
  stats: (...args: [] | [unitId: Arg, department: Arg, day: Arg]) =>
    ['get-daily-report', ...args] as const,
  entries: (...args: [] | [unitId: Arg, department: Arg, day: Arg]) =>
    ['get-report-entries', ...args] as const,
  plannedDay: (...args: [] | [unitId: Arg, day: Arg]) =>
    ['get-schedule-specific-day', ...args] as const,
};
