type Arg = string | number | null | undefined;

/** Keys of a kid's events; without arguments a key is the prefix of all of its kind. */
export const eventKeys = {
  sticky: (...args: [] | [kidId: Arg]) => ['get-sticky-events', ...args] as const,
  upcoming: (...args: [] | [kidId: Arg]) => ['get-upcoming-events', ...args] as const,
};
