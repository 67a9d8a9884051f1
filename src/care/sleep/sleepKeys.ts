/**
 * Builds the query keys of the sleep reads; leaving out trailing arguments gives broader prefixes.
 */
type Arg = string | number | null | undefined;

export const sleepKeys = {
  sleepsInDay: (
    ...args: [] | [unit: Arg, department: Arg] | [unit: Arg, department: Arg, day: Arg]
  ) => ['get-sleeps-day', ...args] as const,
  sleepingList: (...args: [] | [listId: Arg]) => ['get-sleeping-list', ...args] as const,
};
