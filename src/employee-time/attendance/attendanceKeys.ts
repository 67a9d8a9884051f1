type Arg = string | number | null | undefined;

/** Keys of the employee's own check-in and check-out; without arguments, every user's and unit's. */
export const attendanceKeys = {
  today: (...args: [] | [Arg, Arg]) => ['get-today-employee', ...args] as const,
  list: (...args: [] | [Arg, Arg]) => ['get-employee-attendance', ...args] as const,
};
