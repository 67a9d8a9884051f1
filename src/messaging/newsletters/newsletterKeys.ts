type Arg = string | number | null | undefined;

/** Keys of the newsletter family; without arguments a key is the prefix of every unit, kid or page. */
export const newsletterKeys = {
  employee: (...args: [] | [kg: Arg, dp: Arg, page: Arg]) =>
    ['get-employee-newsletters', ...args] as const,
  global: (...args: [] | [kg: Arg, page: Arg]) =>
    ['get-employee-global-newsletters', ...args] as const,
  parent: (...args: [] | [kid: Arg, page: Arg]) => ['get-newsletters', ...args] as const,
  sticky: (...args: [] | [kid: Arg]) => ['get-sticky-newsletters', ...args] as const,
};
