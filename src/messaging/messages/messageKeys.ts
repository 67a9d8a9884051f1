type Arg = string | number | null | undefined;

/**
 * Keys of the "message/" family. Without arguments a key is the prefix of every cached entry,
 * so marking it stale reaches every unit, department and page.
 */
export const messageKeys = {
  received: (...args: [] | [unit: Arg, dept: Arg, cursor: Arg]) =>
    ['get-received-messages', ...args] as const,
  sent: (...args: [] | [unit: Arg, dept: Arg, cursor: Arg]) =>
    ['get-sent-messages', ...args] as const,
  unreadTotal: (...args: [] | [unit: Arg, dept: Arg]) =>
    ['get-total-unread-received-messages', ...args] as const,
  thread: (...args: [] | [unit: Arg, parent: Arg]) => ['get-msg-thread', ...args] as const,
  statistics: (...args: [] | [id: Arg]) => ['get-msg-statistics', ...args] as const,
  predefined: () => ['get-predefined-msgs'] as const,
  /** The parent's thread with the unit of one kid. */
  parentThread: (...args: [] | [kidId: Arg]) => ['get-parent-messages', ...args] as const,
};
