type Arg = string | number | null | undefined;

/** Keys of the child records; without arguments a key is the prefix of all of its kind. */
export const childRecordKeys = {
  files: (...args: [] | [kidId: Arg]) => ['get-file-records', ...args] as const,
};
