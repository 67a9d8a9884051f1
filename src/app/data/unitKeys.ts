import type { Role } from '@/app/records';

type Arg = string | number | null | undefined;

/** Query keys of the unit and department family. */
export const unitKeys = {
  allLists: ['get-all-kindergardens'] as const,
  /** The restricted list chooses another group, so it is cached apart. */
  list: (role: Role | null, restrict: boolean) =>
    ['get-all-kindergardens', role, restrict] as const,
  kidsByDepartment: (groupId: Arg, unitId: Arg) => ['kids-by-department', groupId, unitId] as const,
};
