type Arg = string | number | null | undefined;

/** Keys of the trip groups; without arguments a key is the prefix of all of its kind. */
export const tripKeys = {
  kid: (...args: [] | [kidId: Arg]) => ['get-kid-trip', ...args] as const,
};
