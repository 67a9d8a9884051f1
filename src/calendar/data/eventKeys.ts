type Arg = string | number | null | undefined;
type Part = 0 | 1 | 2 | null | undefined;

/**
 * Keys of the week-events family: a kid's days, events and absence marks. Fewer arguments
 * make the prefix of every key of the kind that begins with them.
 */
export const eventKeys = {
  sticky: (...args: [] | [kidId: Arg]) => ['get-sticky-events', ...args] as const,
  upcoming: (...args: [] | [kidId: Arg]) => ['get-upcoming-events', ...args] as const,
  day: (...args: [] | [kidId: Arg] | [kidId: Arg, date: Arg]) =>
    ['get-day-events', ...args] as const,
  scheduleTimes: (...args: [] | [unitId: Arg, date: Arg]) =>
    ['get-schedule-times', ...args] as const,
  /** Without a day part the key ends in `undefined`, which the part 0 is not. */
  absencePermissions: (...args: [] | [kidId: Arg] | [kidId: Arg, date: Arg, part?: Part]) =>
    ['get-absence-permissions', ...args] as const,
  /** The whole key always names the periods flag, so readers with and without it differ. */
  kidVacations: (kidId: Arg, month: Arg, year: Arg, periods = false) =>
    ['get-kid-vacations', kidId, month, year, periods] as const,
  kidVacationsOf: (...args: [] | [kidId: Arg] | [kidId: Arg, month: Arg, year: Arg]) =>
    ['get-kid-vacations', ...args] as const,
  /** The date is kept as given: two days of one week are two entries. */
  currentWeek: (...args: [] | [kidId: Arg, date: Arg]) => ['get-current-week', ...args] as const,
  forecast: (kidId: Arg) => ['get-forecast', kidId] as const,
};
