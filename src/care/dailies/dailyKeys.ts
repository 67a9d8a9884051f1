/**
 * Builds the cache keys that report reads and saves share, so both must match.
 */
type Arg = string | number | null | undefined;

export const dailyKeys = {
  kid: (kidId: Arg, day: Arg) => ['get-kid-report', kidId, day] as const,
  unit: (unitId: Arg, departmentNumber: Arg, day: Arg) =>
    ['get-kindergarten-report', unitId, departmentNumber, day] as const,
};
