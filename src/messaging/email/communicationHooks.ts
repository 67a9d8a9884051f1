/*
 * Wraps the e-mail endpoints in query and mutation hooks. Reads pair a cache key with a request
 * and the schema for its answer; changes name the key prefixes they make stale, which cover the
 * lists of every unit and department. Uploads take a longer path, through useUploads and a check
 * that a file was really stored.
 */
import { documents } from '@/platform/documents';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { apiFailure, isRefusal } from '@/core/api/apiFailure';
import { type ApiAnswer, isSet, useApiQuery } from '@/core/query/useApiQuery';
import { readThrough } from '@/core/schema/readThrough';
import { useUploads } from '@/core/upload/useUploads';
import { communicationKeys } from './communicationKeys';
import {
  emailReceiversSchema,
  sentEmailsSchema,
  signaturesSchema,
  type RemoveUploadRequest,
  type SaveSignatureRequest,
  type SendEmailRequest,
  type UploadAnswer,
  type UploadFilePart,
  uploadedFileSchema,
} from './communicationRecords';

type Arg = PathValue | null | undefined;
/**
 * A cast for the type checker only: null and undefined pass through unchanged, so it does not
 * check that a value is there.
 */
const seg = (value: Arg) => value as PathValue;

/** What every change of a sender, an e-mail or an attachment makes stale. */
const EMAIL_STALE = [communicationKeys.signatures(), communicationKeys.emails()];

export function useGetEmailsForKindergarten(unit: Arg, dept: Arg) {
  return useApiQuery({
    name: 'useGetEmailsForKindergarten',
    key: communicationKeys.emails(unit, dept),
    args: [unit, dept],
    request: (client) =>
      client.get(apiPath('communications/get_sent_emails', seg(unit), seg(dept))),
    schema: sentEmailsSchema,
  });
}

export function useGetSignatures(unit: Arg, dept: Arg) {
  return useApiQuery({
    name: 'useGetSignatures',
    key: communicationKeys.signatures(unit, dept),
    args: [unit, dept],
    request: (client) => client.get(apiPath('communications/get_signatures', seg(unit), seg(dept))),
    schema: signaturesSchema,
  });
}

export function useGetReceivers(unit: Arg, type?: string | null) {
  return useApiQuery({
    name: 'useGetReceivers',
    key: communicationKeys.receivers(unit, type),
    args: [unit],
    // With the type "sms" the path ends in "?type=sms"; without a type the query is left off.
    // Encoding keeps characters such as & inside the value.
    request: (client) =>
      client.get(
        apiPath('communications/get_email_receivers', seg(unit)) +
          (isSet(type) ? `?type=${encodeURIComponent(String(type))}` : ''),
      ),
    schema: emailReceiversSchema,
  });
}

export function useSaveSignature(unit: Arg, onDone?: () => void) {
  return useApiMutation<SaveSignatureRequest, ServiceAnswer>({
    name: 'useSaveSignature',
    request: (client, body) =>
      client.post(apiPath('communications/save_signature', seg(unit)), body),
    onDone: () => onDone?.(),
    stale: EMAIL_STALE,
  });
}

export function useDeleteSignature(unit: Arg, onDone?: () => void) {
  return useApiMutation<string | number, ServiceAnswer>({
    name: 'useDeleteSignature',
    request: (client, id) =>
      client.post(apiPath('communications/delete_signature', seg(unit)), { id }),
    onDone: () => onDone?.(),
    stale: EMAIL_STALE,
  });
}

export function useSaveEmail(unit: Arg, onDone?: () => void) {
  return useApiMutation<SendEmailRequest, ServiceAnswer>({
    name: 'useSaveEmail',
    request: (client, body) => client.post(apiPath('communications/send_email', seg(unit)), body),
    // The caller's callback gets no arguments, so the service's answer stays inside this hook.
    onDone: () => onDone?.(),
    // The next e-mail gets a draft id of its own.
    stale: [...EMAIL_STALE, communicationKeys.receivers()],
  });
}

/**
 * An upload's answer through its schema. One that says yes but names no stored file stored
 * nothing: it fails, so the person hears of it.
 */
export const storedFile = async (name: string, answer: ApiAnswer<unknown>) => {
  const data = await readThrough(name, async () => uploadedFileSchema, answer);
  // Status 200 with a message but no filename throws, and so does an empty filename. A refusal
  // skips this throw and is returned as data, as is an answer with another status.
  if (answer.status === 200 && !isRefusal(data) && !data.filename) {
    throw apiFailure('refused', answer, 'upload_failed');
  }
  return data;
};

/** Uploads one file under the draft id; the caller gets the whole answer. */
export function useUploadAttchEmail(
  unit: Arg,
  draftId: Arg,
  onDone?: (answer: UploadAnswer) => void,
) {
  const uploads = useUploads();
  const mutation = useApiMutation<UploadFilePart, UploadAnswer>({
    name: 'useUploadAttchEmail',
    // The multipart form is built anew for each call. The config from uploads.send is spread last,
    // so a setting it shares with the literal wins.
    request: async (client, file) => {
      const form = new FormData();
      form.append('file', documents.formValue(file), file.name);
      const answer = await uploads.send(({ config }) =>
        client.post(apiPath('communications/upload_attachment', seg(unit), seg(draftId)), form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          ...config,
        }),
      );
      const data = await storedFile('useUploadAttchEmail', answer);
      // The status appears twice on purpose: the outer pair is the answer useApiMutation works
      // with, and the inner pair is the UploadAnswer handed to onDone, which lets the composer
      // test the status and read data.filename.
      return { status: answer.status, data: { status: answer.status, data } };
    },
    onDone: (answer) => onDone?.(answer),
    stale: EMAIL_STALE,
  });
  // The busy flag and cancel come from useUploads rather than the mutation, and the composer
  // passes both to its question before leaving.
  return { ...mutation, busy: uploads.busy, cancel: uploads.cancel };
}

/**
 * The body names both the draft and the file. The stale keys leave out the receivers, so removing
 * a file does not mark the entry that supplied the draft id.
 */
export function useDeleteAttchEmail(unit: Arg, onDone?: () => void) {
  return useApiMutation<RemoveUploadRequest, ServiceAnswer>({
    name: 'useDeleteAttchEmail',
    request: (client, body) =>
      client.post(apiPath('communications/remove_uploaded_file', seg(unit)), body),
    onDone: () => onDone?.(),
    stale: EMAIL_STALE,
  });
}
