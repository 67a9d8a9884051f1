// Records of the messenger service, as far as the app reads them.

/** Every answer of the messenger carries its data in `payload`. */
export type MessengerAnswer<T> = { payload?: T | null };

export type ConversationRecord = {
  id: string | number;
  title?: string | null;
  /** The kid the conversation belongs to; none for a conversation of no kid. */
  kid?: { id: string | number } | null;
  unread?: number | null;
  lastActivity?: string | null;
  lastContent?: { message?: { content?: string | null } | null } | null;
};

export type ConversationContentPageRecord = {
  limit: number;
  page: number;
  total: number;
  items?: unknown[];
};

/** The answer to a create: `payload` holds the new conversation's id. */
export type NewConversationAnswer = MessengerAnswer<{ id: string | number }>;

/** The body of a new conversation; the caller builds it and it is sent unchanged. */
export type NewConversationBody = Record<string, unknown>;
