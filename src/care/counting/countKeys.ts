type Arg = string | number | null | undefined;

/** Keys of the counting lists; fewer arguments make the prefix of all keys that begin so. */
export const countKeys = {
  countsToday: (unit?: Arg, department?: Arg, day?: Arg, afterSchool?: boolean) =>
    unit === undefined
      ? (['get-counts-today'] as const)
      : (['get-counts-today', unit, department, day, afterSchool] as const),
  kidsListed: (...args: [] | [listId: Arg] | [listId: Arg, afterSchool: boolean | undefined]) =>
    ['get-kids-listed', ...args] as const,
};
