type Arg = string | number | null | undefined;

/** Keys of the per-kid sheets; without arguments a key is the prefix of all of its kind. */
export const kidSheetKeys = {
  calendarEvents: (...args: [] | [kidId: Arg, date: Arg]) =>
    ['get-calendar-events', ...args] as const,
  contacts: (...args: [] | [kidId: Arg]) => ['get-contacts', ...args] as const,
  employees: (...args: [] | [kidId: Arg]) => ['get-employees', ...args] as const,
  healthDetails: (...args: [] | [kidId: Arg]) => ['get-health-details', ...args] as const,
  kidPermissions: (...args: [] | [kidId: Arg]) => ['get-kid-permissions', ...args] as const,
};
