type Arg = string | number | null | undefined;

/** Query keys of the links made for a kid. */
export const linkKeys = {
  npLink: (memberId: Arg, hasLink: unknown) => ['get-np-link', memberId, hasLink] as const,
};
