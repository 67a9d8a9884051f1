type Arg = string | number | null | undefined;

/** Keys of the "communications/" family; without arguments, the prefix of every entry. */
export const communicationKeys = {
  emails: (...args: [] | [unit: Arg, dept: Arg]) => ['get-emails', ...args] as const,
  signatures: (...args: [] | [unit: Arg, dept: Arg]) => ['get-signatures', ...args] as const,
  receivers: (...args: [] | [unit: Arg, type: Arg]) => ['get-receivers', ...args] as const,
};
