import type { MessageRecord } from './messageSchemas';

// The answers are read through their schemas; their types come from there.
export type {
  EmailAttachment,
  MessageAnswer,
  MessagePerson,
  MessageRecord,
  MessageSenderRecord,
  ParentMessageAnswer,
  ParentMessageRecord,
  ParentThreadRecord,
  PredefinedMessagesAnswer,
  PredefinedMessagesRecord,
  SeenStatisticAnswer,
  SeenStatisticRecord,
  ThreadMessageRecord,
  ThreadRecord,
} from './messageSchemas';

/** A page as the list reads it: its cursor null once there is no further page. */
export type MessagePageRecord = {
  messages: MessageRecord[];
  nextCursor: string | null;
};

export type SendMessageRequest = {
  parents_ids: (number | string)[];
  message: string;
  copy_as_sms: boolean;
  send_push: boolean;
  send_to_parent_admins?: boolean;
};

export type MarkIncomingSeenRequest = { sms_id: number; kindergarten_id: number; seen: true };

export type SendSmsRequest = { kid_id: number | string; text: string };
