import type { Role } from '@/core/records';

type Arg = string | number | null | undefined;

/** Keys of the kid family; without arguments a key is the prefix of all of its kind. */
export const kidKeys = {
  list: (...args: [] | [role: Role | null]) => ['get-all-kids', ...args] as const,
  details: (...args: [] | [kidId: Arg]) => ['get-kid-details', ...args] as const,
};
