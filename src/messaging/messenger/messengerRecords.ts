import { id, list, maybeNum, maybeText, num, record, v } from '@/core/schema/pieces';

// Records of the messenger service, as far as the app reads them, read through their schemas.
// Every answer of the messenger carries its data in `payload`.

const conversation = record({
  id,
  title: maybeText,
  /** The kid the conversation belongs to; none for a conversation of no kid. */
  kid: v.nullish(record({ id })),
  unread: maybeNum,
  lastActivity: maybeText,
  lastContent: v.nullish(record({ message: v.nullish(record({ content: maybeText })) })),
});

export type ConversationRecord = v.InferOutput<typeof conversation>;
export type ConversationAnswer = v.InferInput<typeof conversation>;

export const conversationsSchema = record({ payload: list(conversation) });

/** An answer whose payload the app does not read yet: it travels on as it came. */
export const payloadSchema = record({ payload: v.optional(v.unknown()) });

const contentPage = record({ limit: num, page: num, total: num, items: list(v.unknown()) });

export type ConversationContentPageRecord = v.InferOutput<typeof contentPage>;

export const contentPageSchema = record({ payload: contentPage });

/** The answer to a create: `payload` holds the new conversation's id. */
export const newConversationSchema = record({ payload: v.nullish(record({ id })) });

export type NewConversationAnswer = v.InferOutput<typeof newConversationSchema>;

/** The body of a new conversation; the caller builds it and it is sent unchanged. */
export type NewConversationBody = Record<string, unknown>;
