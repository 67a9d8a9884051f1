import { flag, id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';

// The e-mail answers as the service sends them, read through their schemas.

/** One e-mail sender of a unit. */
const signature = record({
  id,
  name_and_email: maybeText,
  from_name: maybeText,
  from_email: maybeText,
  signature: maybeText,
  /** Written in the portal, with formatting the app would lose. */
  sig_from_portal: flag,
});

export type SignatureRecord = v.InferOutput<typeof signature>;
export type SignatureAnswer = v.InferInput<typeof signature>;

export const signaturesSchema = record({ signatures: list(signature) });

export type SaveSignatureRequest = {
  name_and_email: string;
  avdeling_id: number;
  signature: string;
  from_email: string;
  from_name: string;
  user_id: number | string;
  id: string;
};

const sentEmail = record({
  id,
  email_subject: maybeText,
  short_content: maybeText,
  nice_date: maybeText,
  browser_link: maybeText,
});

export type SentEmailRecord = v.InferOutput<typeof sentEmail>;
export type SentEmailAnswer = v.InferInput<typeof sentEmail>;

export const sentEmailsSchema = record({ emails: list(sentEmail) });

const role = record({ rolle_id: id, name_translate: text });

export type RecipientRole = v.InferOutput<typeof role>;

const employee = record({
  id,
  fornavn: maybeText,
  etternavn: maybeText,
  profile_picture_src: maybeText,
  roles: list(role),
});

export type RecipientEmployeeRecord = v.InferOutput<typeof employee>;
export type RecipientEmployeeAnswer = v.InferInput<typeof employee>;

const parent = record({
  user_id: id,
  fornavn: maybeText,
  etternavn: maybeText,
  role_id: maybeId,
  parent_roles: list(text),
  profile_picture_src: maybeText,
});

export type RecipientParentRecord = v.InferOutput<typeof parent>;
export type RecipientParentAnswer = v.InferInput<typeof parent>;

const parentFilter = record({ id, navn: maybeText, navn_translate: maybeText });

export type ParentFilterRecord = v.InferOutput<typeof parentFilter>;

export const recipientsSchema = record({
  employees: list(employee),
  parents: list(parent),
  employee_roles: list(role),
  parent_filters: list(parentFilter),
});

export const emailReceiversSchema = record({ unique_id: text, recipients: recipientsSchema });

export type EmailReceiversRecord = v.InferOutput<typeof emailReceiversSchema>;
export type EmailReceiversAnswer = v.InferInput<typeof emailReceiversSchema>;

export type SendEmailRequest = {
  unique_id: string;
  signature: SignatureRecord | null;
  title: string;
  message: string;
  avdeling_id: string;
  recipients: { parents: RecipientParentRecord[]; employees: RecipientEmployeeRecord[] };
};

export type RemoveUploadRequest = { unique_id: string; filename: string };

/** A picked file as the upload sends it. */
export type { FilePart as UploadFilePart } from '@/platform/documents';

/** The upload's whole answer: its HTTP status and its body. */
/** An attachment's upload or removal answer: the stored file's name, when one was stored. */
export const uploadedFileSchema = record({
  status: maybeText,
  message: maybeText,
  filename: v.optional(text),
});

export type UploadedFileRecord = v.InferOutput<typeof uploadedFileSchema>;

export type UploadAnswer = { status: number; data: UploadedFileRecord };
