import type {
  EmailReceiversRecord,
  SendEmailRequest,
  SentEmailRecord,
  SignatureRecord,
} from '@/messaging/email/communicationRecords';

/** One sent council e-mail. */
export type FauSentEmailRecord = SentEmailRecord;

/** One council sender. */
export type FauSignatureRecord = SignatureRecord;

/** A file stored with a newsletter; `remove` once the user took it away in the edit form. */
export type FauStoredAttachment = {
  id: string | number;
  title?: string;
  name?: string;
  remove?: boolean;
};

/** One council newsletter. */
export type FauNewsletterRecord = {
  id: string | number;
  title?: string;
  content?: string;
  clean_content?: string;
  show_date?: string;
  active?: boolean | number | string;
  to_who?: number | string;
  attachments?: FauStoredAttachment[];
  from_portal?: number | string;
};

/** The council's receivers: the staff lists, without a draft id of their own. */
export type FauReceiversRecord = Pick<EmailReceiversRecord, 'recipients'>;

export type FauUniqueIdAnswer = { unique_id?: string };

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
export type FauFileAnswer = {
  status: number;
  data: { status?: string; filename?: string } & Record<string, unknown>;
};
