/** The parent who wrote a received message. */
export type MessageSenderRecord = {
  user_id: number | string;
  firstname?: string;
  lastname?: string;
  /** A whole display name, preferred to first and last name. */
  name?: string;
};

export type MessagePerson = { firstname?: string; lastname?: string };

/** One message of a received or sent page. */
export type MessageRecord = {
  id: number | string;
  /** A number (seconds or milliseconds) or a date-time text. */
  unix_time?: number | string;
  nice_date?: string;
  fornavn?: string;
  etternavn?: string;
  /** A record on a received message, a display text on a sent one. */
  sender?: MessageSenderRecord | string | null;
  recipients?: MessagePerson[] | null;
  melding?: string;
  /** "1" (or 1) when read. */
  lest?: string | number | null;
};

export type MessagePageRecord = {
  messages: MessageRecord[];
  /** Null when there is no further page. */
  nextCursor: string | number | null;
};

export type ThreadMessageRecord = {
  id: number | string;
  /** "out" for a message written by staff. */
  type?: string;
  melding?: string;
  datetime?: string;
};

export type ThreadRecord = { messages: ThreadMessageRecord[] };

export type SendMessageRequest = {
  parents_ids: (number | string)[];
  message: string;
  copy_as_sms: boolean;
  send_push: boolean;
  send_to_parent_admins?: boolean;
};

export type MarkIncomingSeenRequest = { sms_id: number; kindergarten_id: number; seen: true };

export type SeenStatisticRecord = {
  statistic?: { seen?: MessagePerson[]; not_seen?: MessagePerson[] } | null;
};

export type PredefinedMessagesRecord = {
  languages: { lang: string; id: string | number }[];
  /** By language id, then by need ("1" diapers, "2" wipes, "3" clothes, "4" wet clothes). */
  texts: Record<string, Record<string, string>>;
};

/** One message of the parent's thread with the unit. */
export type ParentMessageRecord = {
  id: number | string;
  /** "in" for a message to the parent. */
  type?: string;
  bruker_id?: number | string | null;
  departmentName?: string;
  kid_name?: string;
  /** For an e-mail, the whole e-mail as HTML. */
  melding?: string;
  attachments?: EmailAttachment[] | null;
  short_content?: string;
  subject?: string;
  /** "Epost" marks an e-mail. */
  _type?: string;
  datetime?: string;
};

export type EmailAttachment = { title?: string; download_link?: string };

export type ParentThreadRecord = { messages: ParentMessageRecord[] };

export type SendSmsRequest = { kid_id: number | string; text: string };
