type Arg = string | number | null | undefined;

/** Keys of the post-it family; without arguments a key is the prefix of every unit or kid. */
export const postItKeys = {
  /** The strip keeps 0 for the whole unit here, though the request carries -1. */
  employee: (...args: [] | [kgId: Arg, dpId: Arg]) => ['get-postit-employee', ...args] as const,
  kid: (...args: [] | [kidId: Arg]) => ['get-postit-kid', ...args] as const,
};
