/*
 * Reads and changes a council's e-mails, newsletters, receivers and senders over the "fau/" paths,
 * with the kid's id in the path naming the council. The reads store schema-checked answers under
 * fauKeys, and each mutation lists the keys its success makes stale, which is what brings the
 * drawn lists up to date. A draft ties them together: useGetUniqueId supplies its id, uploads and
 * removals file attachments under that id, and the save or send carries it along.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { readThrough } from '@/core/schema/readThrough';
import { useUploads } from '@/core/upload/useUploads';
import { documents, type FilePart } from '@/platform/documents';
import { storedFile } from '@/messaging/email/communicationHooks';
import { uploadedFileSchema } from '@/messaging/email/communicationRecords';
import { fauKeys } from './fauKeys';
import {
  fauEmailsSchema,
  fauNewslettersSchema,
  fauReceiversSchema,
  fauSignaturesSchema,
  fauUniqueIdSchema,
  type FauFileAnswer,
  type FauRemoveUploadRequest,
  type FauSaveSignatureRequest,
  type FauSendEmailRequest,
  type SaveFauNewsletterRequest,
} from './fauRecords';

type Kid = PathValue | null | undefined;
/**
 * The cast only drops null from the type and checks nothing at run time. The reads also pass kid
 * in args, where a null keeps the request from being sent; the mutations have no such entry, so
 * their callers need a kid first.
 */
const seg = (value: Kid) => value as PathValue;

export function useGetFauEmails(kid: Kid) {
  return useApiQuery({
    name: 'useGetFauEmails',
    key: fauKeys.emails(kid),
    args: [kid],
    request: (client) => client.get(apiPath('fau/get_sent_emails', seg(kid))),
    schema: fauEmailsSchema,
  });
}

export function useGetFauNewsletter(kid: Kid) {
  return useApiQuery({
    name: 'useGetFauNewsletter',
    key: fauKeys.newsletters(kid),
    args: [kid],
    request: (client) => client.get(apiPath('fau/get_sent_newsletters', seg(kid))),
    schema: fauNewslettersSchema,
  });
}

export function useGetFauReceivers(kid: Kid) {
  return useApiQuery({
    name: 'useGetFauReceivers',
    key: fauKeys.receivers(kid),
    args: [kid],
    request: (client) => client.get(apiPath('fau/get_receivers', seg(kid))),
    schema: fauReceiversSchema,
  });
}

export function useGetFauSignatures(kid: Kid) {
  return useApiQuery({
    name: 'useGetFauSignatures',
    key: fauKeys.signatures(kid),
    args: [kid],
    request: (client) => client.get(apiPath('fau/get_signatures', seg(kid))),
    schema: fauSignaturesSchema,
  });
}

/**
 * The form number goes into the key but not into the request. Forms 1 and 2 of one kid ask the
 * same path yet keep separate cache entries, so neither is given the other's id; without a form
 * the entry is shared per kid.
 */
export function useGetUniqueId(kid: Kid, form?: number) {
  return useApiQuery({
    name: 'useGetUniqueId',
    key: fauKeys.uniqueId(kid, form),
    args: [kid],
    request: (client) => client.get(apiPath('fau/get_unique_id', seg(kid))),
    schema: fauUniqueIdSchema,
  });
}

/** Acts only on a send the service answered with "ok"; the next draft gets a new id. */
export function useSaveFauEmail(kid: Kid, onDone?: () => void) {
  return useApiMutation<FauSendEmailRequest, ServiceAnswer>({
    name: 'useSaveFauEmail',
    // An answer whose status is "error" still resolves this mutation, which is why onDone and
    // stale below each test for "ok" themselves.
    request: (client, body) => client.post(apiPath('fau/send_email', seg(kid)), body),
    passRefusals: true,
    onDone: (answer) => {
      if (answer?.status === 'ok') onDone?.();
    },
    // The id key without a form is the beginning of each form's key, ['get-fau-unique-id', kid,
    // form], so React Query's default prefix matching covers those too. A form already open keeps
    // the id it holds, since useFauDraft takes only the first.
    stale: (_body, answer) =>
      answer?.status === 'ok' ? [fauKeys.emails(kid), fauKeys.uniqueId(kid)] : [],
  });
}

export function useSaveFauNewsletter(kid: Kid, onDone?: () => void) {
  return useApiMutation<SaveFauNewsletterRequest, ServiceAnswer>({
    name: 'useSaveFauNewsletter',
    request: (client, body) => client.post(apiPath('fau/save_article', seg(kid)), body),
    // The arrow lets onDone be left out and calls it without the answer; unlike the e-mail send,
    // no status is read here.
    onDone: () => onDone?.(),
    stale: [fauKeys.newsletters(kid), fauKeys.uniqueId(kid)],
  });
}

export function useDeleteFauNewsletter(kid: Kid, onDone?: () => void) {
  return useApiMutation<string | number, ServiceAnswer>({
    name: 'useDeleteFauNewsletter',
    // Callers pass the bare id, and it travels in a POST body as { id }, not in the path.
    request: (client, id) => client.post(apiPath('fau/delete_article', seg(kid)), { id }),
    onDone: () => onDone?.(),
    stale: [fauKeys.newsletters(kid)],
  });
}

export function useSaveFauSignature(kid: Kid, onDone?: () => void) {
  return useApiMutation<FauSaveSignatureRequest, ServiceAnswer>({
    name: 'useSaveFauSignature',
    request: (client, body) => client.post(apiPath('fau/save_signature', seg(kid)), body),
    onDone: () => onDone?.(),
    stale: [fauKeys.signatures(kid)],
  });
}

/**
 * Takes the same full sender body as the save, not just an id.
 */
export function useDeleteFauSignature(kid: Kid, onDone?: () => void) {
  return useApiMutation<FauSaveSignatureRequest, ServiceAnswer>({
    name: 'useDeleteFauSignature',
    request: (client, body) => client.post(apiPath('fau/delete_signature', seg(kid)), body),
    onDone: () => onDone?.(),
    stale: [fauKeys.signatures(kid)],
  });
}

/** Uploads one file of a draft; the caller judges the whole answer. */
export function useUploadFauAttach(kid: Kid, uniqueId: Kid) {
  // Wraps the sending so that an upload under way can be cancelled; useFauDraft calls cancel when
  // its screen is about to be removed.
  const uploads = useUploads();
  const mutation = useApiMutation<FilePart, FauFileAnswer>({
    name: 'useUploadFauAttach',
    request: async (client, file) => {
      const form = new FormData();
      form.append('file[]', documents.formValue(file), file.name);
      // The draft's id is the last part of the path here, whereas the removal sends it in the
      // body. The config from uploads.send has to reach the request for the upload to be steered
      // from outside, and being spread last it wins over a key of the same name.
      const answer = await uploads.send(({ config }) =>
        client.post(apiPath('fau/upload_attachment', seg(kid), seg(uniqueId)), form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          ...config,
        }),
      );
      const data = await storedFile('useUploadFauAttach', answer);
      // The status appears twice on purpose: the mutation hands its caller only the inner data, so
      // the HTTP status is repeated there beside the body. A stored file thus arrives as { status:
      // 200, data: { status: 'ok', filename } }.
      return { status: answer.status, data: { status: answer.status, data } };
    },
    passRefusals: true,
    stale: [fauKeys.newsletters(kid)],
  });
  // Spread first, so that busy and cancel from the uploads replace any fields of those names on
  // the mutation.
  return { ...mutation, busy: uploads.busy, cancel: uploads.cancel };
}

export function useRemoveAttach(kid: Kid) {
  return useApiMutation<FauRemoveUploadRequest, FauFileAnswer>({
    name: 'useRemoveAttach',
    request: async (client, body) => {
      const answer = await client.post(apiPath('fau/remove_uploaded_file', seg(kid)), body);
      const data = await readThrough('useRemoveAttach', async () => uploadedFileSchema, answer);
      // Wrapped as in the upload, so the caller can compare the HTTP status with 200.
      return { status: answer.status, data: { status: answer.status, data } };
    },
    passRefusals: true,
    stale: [fauKeys.newsletters(kid)],
  });
}
