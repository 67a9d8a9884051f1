import type { Role } from '@/core/records';

type Id = string | number | null | undefined;

/** The cache keys of the messenger's queries. */
export const messengerKeys = {
  /** The inbox is the role's in the active unit: the request carries both. */
  conversations: (role: Role | null | undefined, unit: Id) =>
    ['conversations', role, unit] as const,
  info: (id: Id) => ['conversations-info', id] as const,
  content: (id: Id) => ['conversation-content', id] as const,
  availableUsers: (unit: Id) => ['available-users', unit] as const,
};
