import type { Role } from '@/core/records';

type Arg = string | number | null | undefined;

/** Keys of the unit and department family; without arguments a key is the prefix. */
export const unitKeys = {
  /** The restricted list chooses another group, so it is cached apart. */
  list: (...args: [] | [role: Role | null, restrict: boolean]) =>
    ['get-all-kindergardens', ...args] as const,
  kidsByDepartment: (...args: [] | [groupId: Arg, unitId: Arg]) =>
    ['kids-by-department', ...args] as const,
};
