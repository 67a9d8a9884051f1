import { dict, flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// Loaded with the parser on the first read: the unread count is read at the start.

const person = record({ firstname: maybeText, lastname: maybeText });

/** The parent who wrote a received message. */
const sender = record({
  user_id: maybeId,
  firstname: maybeText,
  lastname: maybeText,
  /** A whole display name, preferred to first and last name. */
  name: maybeText,
});

const message = record({
  id,
  /** A number (seconds or milliseconds) or a date-time text. */
  unix_time: v.nullish(v.union([v.number(), v.string()])),
  nice_date: maybeText,
  fornavn: maybeText,
  etternavn: maybeText,
  /** A record on a received message, a display text on a sent one. */
  sender: v.nullish(v.union([sender, text])),
  recipients: list(person),
  melding: maybeText,
  /** Set once read. */
  lest: flag,
});

export const messagePageSchema = record({
  messages: list(message),
  /** Null when there is no further page. */
  nextCursor: maybeId,
});

export const unreadTotalSchema = record({
  status: maybeText,
  unread: v.nullish(v.union([v.number(), v.string()])),
});

const threadMessage = record({
  id,
  /** "out" for a message written by staff. */
  type: maybeText,
  melding: maybeText,
  datetime: maybeText,
});

export const threadSchema = record({ messages: list(threadMessage) });

export const seenStatisticSchema = record({
  statistic: v.nullish(record({ seen: list(person), not_seen: list(person) })),
});

export const predefinedMessagesSchema = record({
  languages: list(record({ lang: text, id })),
  /** By language id, then by need ("1" diapers, "2" wipes, "3" clothes, "4" wet clothes). */
  texts: dict(dict(maybeText)),
});

const emailAttachment = record({ title: maybeText, download_link: maybeText });

const parentMessage = record({
  id,
  /** "in" for a message to the parent. */
  type: maybeText,
  bruker_id: maybeId,
  departmentName: maybeText,
  kid_name: maybeText,
  /** For an e-mail, the whole e-mail as HTML. */
  melding: maybeText,
  attachments: list(emailAttachment),
  short_content: maybeText,
  subject: maybeText,
  /** "Epost" marks an e-mail. */
  _type: maybeText,
  datetime: maybeText,
});

export const parentThreadSchema = record({ messages: list(parentMessage) });

export type MessageSenderRecord = v.InferOutput<typeof sender>;
export type MessagePerson = v.InferOutput<typeof person>;
export type MessageRecord = v.InferOutput<typeof message>;
export type MessagePageAnswer = v.InferOutput<typeof messagePageSchema>;
export type UnreadTotalAnswer = v.InferOutput<typeof unreadTotalSchema>;
export type ThreadMessageRecord = v.InferOutput<typeof threadMessage>;
export type ThreadRecord = v.InferOutput<typeof threadSchema>;
export type SeenStatisticRecord = v.InferOutput<typeof seenStatisticSchema>;
export type PredefinedMessagesRecord = v.InferOutput<typeof predefinedMessagesSchema>;
export type EmailAttachment = v.InferOutput<typeof emailAttachment>;
export type ParentMessageRecord = v.InferOutput<typeof parentMessage>;
export type ParentThreadRecord = v.InferOutput<typeof parentThreadSchema>;
/** Messages as the service may send them. */
export type MessageAnswer = v.InferInput<typeof message>;
export type ParentMessageAnswer = v.InferInput<typeof parentMessage>;
export type PredefinedMessagesAnswer = v.InferInput<typeof predefinedMessagesSchema>;
export type SeenStatisticAnswer = v.InferInput<typeof seenStatisticSchema>;
