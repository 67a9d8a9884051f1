type Arg = string | number | null | undefined;

/** Keys of the conversation slots; without arguments the prefix of every kid's. */
export const conversationKeys = {
  allSlots: (...args: [] | [kidId: Arg]) => ['get-all-slots', ...args] as const,
};
