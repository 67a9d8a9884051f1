type Arg = string | number | null | undefined;

/** Keys of the post-its; without arguments a key is the prefix of all of its kind. */
export const postItKeys = {
  /** The session marks every one of these stale on a change of role, unit or group. */
  employee: (...args: [] | [kgId: Arg, dpId: Arg]) => ['get-postit-employee', ...args] as const,
  kid: (...args: [] | [kidId: Arg]) => ['get-postit-kid', ...args] as const,
};
