import { flag, id, list, maybeText, record, text, v } from '@/core/schema/pieces';
import {
  recipientsSchema,
  sentEmailsSchema,
  signaturesSchema,
  type SendEmailRequest,
  type SentEmailAnswer,
  type SentEmailRecord,
  type SignatureAnswer,
  type SignatureRecord,
  type UploadedFileRecord,
} from '@/messaging/email/communicationRecords';

// The council's answers, read through their schemas; e-mails and senders as the unit's.

/** One sent council e-mail. */
export type FauSentEmailRecord = SentEmailRecord;
export type FauSentEmailAnswer = SentEmailAnswer;

/** One council sender. */
export type FauSignatureRecord = SignatureRecord;
export type FauSignatureAnswer = SignatureAnswer;

export const fauEmailsSchema = sentEmailsSchema;

export const fauSignaturesSchema = signaturesSchema;

/** A file stored with a newsletter; `remove` once the user took it away in the edit form. */
const storedAttachment = record({
  id,
  title: maybeText,
  name: maybeText,
  remove: v.optional(v.boolean()),
});

export type FauStoredAttachment = v.InferOutput<typeof storedAttachment>;

/** One council newsletter. */
const newsletter = record({
  id,
  title: maybeText,
  content: maybeText,
  clean_content: maybeText,
  show_date: maybeText,
  active: flag,
  /** 0 both, 1 employees, 2 parents. */
  to_who: maybeText,
  attachments: list(storedAttachment),
  /** Written in the portal, with formatting the app would lose. */
  from_portal: flag,
});

export type FauNewsletterRecord = v.InferOutput<typeof newsletter>;
export type FauNewsletterAnswer = v.InferInput<typeof newsletter>;

export const fauNewslettersSchema = record({ list: list(newsletter) });

/** The council's receivers: the staff lists, without a draft id of their own. */
export const fauReceiversSchema = record({ recipients: recipientsSchema });

export type FauReceiversRecord = v.InferOutput<typeof fauReceiversSchema>;

export const fauUniqueIdSchema = record({ unique_id: v.optional(text) });

export type FauSendEmailRequest = Omit<SendEmailRequest, 'avdeling_id' | 'unique_id'> & {
  unique_id?: string;
};

export type SaveFauNewsletterRequest = {
  unique_id?: string;
  id?: string | number;
  to_who: 0 | 1 | 2;
  title: string;
  content: string;
  is_active: boolean;
  attachments: FauStoredAttachment[];
  from_portal: 0;
};

export type FauSaveSignatureRequest = {
  name_and_email: string;
  signature: string;
  from_email: string;
  from_name: string;
  user_id: number | string;
  id: string | number;
};

export type FauRemoveUploadRequest = { unique_id: string; filename: string };

/** The upload's or removal's whole answer: the HTTP status and the body. */
export type FauFileAnswer = { status: number; data: UploadedFileRecord };
