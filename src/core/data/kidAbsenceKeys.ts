type Arg = string | number | null | undefined;

/** Keys of the kid absence family. */
export const kidAbsenceKeys = {
  absences: () => ['get-absences'] as const,
  kidReasons: () => ['get-kid-reasons'] as const,
  sickAbsences: () => ['get-sick-absences'] as const,
  /** Every kid's weeks, one kid's, or one week: the arguments given make the prefix. */
  weekKidAbsences: (...args: [] | [Arg] | [Arg, Arg, Arg]) =>
    ['get-week-kid-absences', ...args] as const,
};

/** Keys of other families that show a kid's absence, marked stale after a registration. */
export const absenceShownKeys = {
  upcomingEvents: (kidId: Arg) => ['get-upcoming-events', kidId] as const,
  stickyEvents: (kidId: Arg) => ['get-sticky-events', kidId] as const,
  /** The kids of one day, or of every day without the date. */
  kidsInToday: (...day: [] | [Arg]) => ['get-kids-in-today', ...day] as const,
  absencePermissions: (kidId: Arg) => ['get-absence-permissions', kidId] as const,
  dayEvents: () => ['get-day-events'] as const,
  kidVacations: () => ['get-kid-vacations'] as const,
  weekSchedule: () => ['get-week-schedule'] as const,
  /** Every week answer of the kid, whatever its day. */
  currentWeek: (kidId: Arg) => ['get-current-week', kidId] as const,
};
