type Arg = string | number | null | undefined;

/** Keys of the bell family; without arguments a key is the prefix of every unit, group and role. */
export const bellKeys = {
  parentList: (...args: [] | [lastId: Arg, role: Arg]) =>
    ['get-parent-notifications', ...args] as const,
  employeeList: (...args: [] | [unitId: Arg, groupId: Arg, lastId: Arg]) =>
    ['get-employee-notifications', ...args] as const,
  parentCount: (...args: [] | [role: Arg]) => ['get-parents-notifications-count', ...args] as const,
  employeeCount: (...args: [] | [unitId: Arg, groupId: Arg, role: Arg]) =>
    ['get-employee-notifications-count', ...args] as const,
  settings: () => ['get-notifications-settings'] as const,
};
