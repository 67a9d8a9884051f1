import type { Role } from '@/core/records';

type Id = string | number | null | undefined;

/** The cache keys of the messenger's queries. */
export const messengerKeys = {
  conversations: (role: Role | null | undefined) => ['conversations', role] as const,
  info: (id: Id) => ['conversations-info', id] as const,
  content: (id: Id) => ['conversation-content', id] as const,
  availableUsers: () => ['available-users'] as const,
};
