type Arg = string | number | null | undefined;

/** Keys of the employee's overtime; `unit` alone is the prefix of all that unit's weeks. */
export const overtimeKeys = {
  all: () => ['get-overtime'] as const,
  unit: (unitId: Arg) => ['get-overtime', unitId] as const,
  /** The week as written in the path (two digits), then the ISO week-numbering year. */
  week: (unitId: Arg, week: Arg, year: Arg) => ['get-overtime', unitId, week, year] as const,
};
