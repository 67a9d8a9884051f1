type Arg = string | number | null | undefined;

/** Keys of the plan family and of the employee calendar; fewer arguments make a prefix. */
export const planKeys = {
  plans: (...args: [] | [kidId: Arg]) => ['get-plans', ...args] as const,
  monthPlans: (...args: [] | [kidId: Arg, year: Arg, month: Arg]) =>
    ['get-month-plans', ...args] as const,
  defaultTimes: (unitId: Arg) => ['get-default-times', unitId] as const,
  classmates: (kidId: Arg) => ['get-classmates', kidId] as const,
  employeeActivities: (...args: [] | [unitId: Arg, departmentId: Arg, year: Arg, month: Arg]) =>
    ['get-activities-employees', ...args] as const,
};
