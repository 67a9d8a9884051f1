type Arg = string | number | null | undefined;

/** Query keys of the post-its; the session marks the employee's stale on every change of place. */
export const postItKeys = {
  allEmployee: ['get-postit-employee'] as const,
  employee: (kgId: Arg, dpId: Arg) => ['get-postit-employee', kgId, dpId] as const,
  kid: (kidId: Arg) => ['get-postit-kid', kidId] as const,
};
