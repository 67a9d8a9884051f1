/** One e-mail sender of a unit. */
export type SignatureRecord = {
  id: string | number;
  name_and_email?: string;
  from_name?: string;
  from_email?: string;
  signature?: string;
  sig_from_portal?: string | number;
};

export type SaveSignatureRequest = {
  name_and_email: string;
  avdeling_id: number;
  signature: string;
  from_email: string;
  from_name: string;
  user_id: number | string;
  id: string;
};

export type SentEmailRecord = {
  id: number | string;
  email_subject?: string;
  short_content?: string;
  nice_date?: string;
  browser_link?: string;
};

export type RecipientRole = { rolle_id: number | string; name_translate: string };

export type RecipientEmployeeRecord = {
  id: number | string;
  fornavn?: string;
  etternavn?: string;
  profile_picture_src?: string | null;
  roles?: RecipientRole[];
};

export type RecipientParentRecord = {
  user_id: number | string;
  fornavn?: string;
  etternavn?: string;
  role_id?: string;
  parent_roles?: string[];
  profile_picture_src?: string | null;
};

export type ParentFilterRecord = { id: string; navn?: string; navn_translate?: string };

export type EmailReceiversRecord = {
  unique_id: string;
  recipients: {
    employees: RecipientEmployeeRecord[];
    parents: RecipientParentRecord[];
    employee_roles: RecipientRole[];
    parent_filters: ParentFilterRecord[];
  };
};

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
export type UploadAnswer = {
  status: number;
  data: { filename?: string } & Record<string, unknown>;
};
