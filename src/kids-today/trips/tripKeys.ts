type Arg = string | number | null | undefined;

/** Keys of the trip groups; without arguments a key is the prefix of all of its kind. */
export const tripKeys = {
  kid: (...args: [] | [kidId: Arg]) => ['get-kid-trip', ...args] as const,
  /** The day's active groups of a unit, or of one department ({dp} 0 for the whole unit). */
  groups: (...args: [] | [unit: Arg, dp: Arg, date: Arg]) => ['get-trip-groups', ...args] as const,
  inactive: (...args: [] | [unit: Arg, dp: Arg, date: Arg]) =>
    ['get-inactive-trip-groups', ...args] as const,
  employeeNames: (...args: [] | [unit: Arg, department: Arg]) =>
    ['get-employee-names-by-department', ...args] as const,
};
