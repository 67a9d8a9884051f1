type Arg = string | number | null | undefined;

/** Keys of a kid's relatives and of the parent's unconfirmed kids. */
export const relativeKeys = {
  list: (...args: [] | [kidId: Arg]) => ['get-all-relatives', ...args] as const,
  unconfirmedKids: () => ['get-unconfirmed-kids'] as const,
};
