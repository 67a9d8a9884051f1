type Arg = string | number | null | undefined;

/** Keys of the links made for a kid. */
export const linkKeys = {
  npLink: (...args: [] | [memberId: Arg, hasLink: unknown]) => ['get-np-link', ...args] as const,
};
