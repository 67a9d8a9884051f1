type Arg = string | number | null | undefined;

/** Keys of the checklist tasks; without arguments a key is the prefix of all of its kind. */
export const taskKeys = {
  listed: (...args: [] | [unitId: Arg]) => ['get-listed-tasks', ...args] as const,
  /** The department as `getDpId` gives it: -1 for the whole unit, never a text. */
  forDay: (...args: [] | [unitId: Arg, department: Arg, day: Arg]) =>
    ['get-all-tasks', ...args] as const,
  frequencies: () => ['get-frequencies'] as const,
};
