import type { Role } from '@/app/records';

type Arg = string | number | null | undefined;

/** Query keys of the kid family; a key without its last arguments marks a whole kind stale. */
export const kidKeys = {
  allLists: ['get-all-kids'] as const,
  list: (role: Role | null) => ['get-all-kids', role] as const,
  allDetails: ['get-kid-details'] as const,
  details: (kidId: Arg) => ['get-kid-details', kidId] as const,
};
