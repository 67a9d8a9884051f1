type Arg = string | number | null | undefined;

/** Keys of the employee's own absences; without arguments a key is the prefix of all of them. */
export const employeeAbsenceKeys = {
  reasons: (unitId: Arg) => ['get-reasons', unitId] as const,
  week: (...args: [] | [Arg, Arg, Arg]) => ['get-week', ...args] as const,
  monthlyView: (...args: [] | [Arg, Arg, Arg]) => ['get-monthly-view', ...args] as const,
};
