/*
 * Answers the staff e-mail requests in tests, with emailOffice holding the senders, sent mails and
 * uploads between calls. Every handler is wrapped so that only the employee role reaches it.
 * Attachments are uploaded under a draft id, and removal names that draft as unique_id in its
 * body. The JSON reader is exported because the council handlers use it too.
 */
import { http, HttpResponse } from 'msw';
import { emailOffice } from '@test/fixtures/emails';
import { fullUnit, fullUnitParents } from '@test/fullUnit';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

const OK = { status: 'ok' };

/** The request's JSON object, or an empty one. */
export const readJson = async (request: Request): Promise<Record<string, unknown>> => {
  // A request body can be read only once, so a handler should call this a single time and keep the
  // result.
  try {
    const body: unknown = await request.json();
    // The truthiness test is needed because typeof null is also "object". Arrays pass as they are;
    // numbers, text and null become an empty object.
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

type Info = Parameters<Parameters<typeof signedIn>[0]>[1];

/**
 * Any other role gets notFound and the inner answer never runs, so a refused request cannot change
 * the office.
 */
const staffOnly = (answer: (info: Info) => Response | Promise<Response>) =>
  signedIn((role, info) => (role === 'employee' ? answer(info) : notFound()));

/** The staff e-mail family: senders, receivers, attachments and sent e-mails. */
export const emailHandlers = [
  http.get(
    apiPath('communications/get_sent_emails/:unit/:dept'),
    staffOnly(() => HttpResponse.json({ emails: emailOffice.sent() })),
  ),
  http.get(
    apiPath('communications/get_signatures/:unit/:dept'),
    staffOnly(() => HttpResponse.json({ signatures: emailOffice.senders() })),
  ),
  http.get(
    apiPath('communications/get_email_receivers/:unit'),
    staffOnly(() => {
      // In full-unit mode the extra parents are appended to new objects and a new array, leaving
      // the office's own answer as it was. Missing recipients or parents count as an empty list.
      const answer = emailOffice.receivers();
      return HttpResponse.json(
        fullUnit()
          ? {
              ...answer,
              recipients: {
                ...answer.recipients,
                parents: [...(answer.recipients?.parents ?? []), ...fullUnitParents()],
              },
            }
          : answer,
      );
    }),
  ),
  http.post(
    apiPath('communications/save_signature/:unit'),
    staffOnly(async ({ request }) => {
      emailOffice.saveSender(await readJson(request));
      return HttpResponse.json(OK);
    }),
  ),
  http.post(
    apiPath('communications/delete_signature/:unit'),
    staffOnly(async ({ request }) => {
      // The id is passed on untouched, so it is undefined when the body has none.
      emailOffice.deleteSender((await readJson(request)).id);
      return HttpResponse.json(OK);
    }),
  ),
  http.post(
    apiPath('communications/send_email/:unit'),
    staffOnly(async ({ request }) => {
      const body = await readJson(request);
      // Both a missing and an empty unique_id are refused before anything is stored, again with
      // HTTP status 200 and the error in the body.
      if (typeof body.unique_id !== 'string' || !body.unique_id) {
        return HttpResponse.json({ status: 'error', message: 'something_went_wrong' });
      }
      emailOffice.send(body);
      return HttpResponse.json(OK);
    }),
  ),
  http.post(
    apiPath('communications/upload_attachment/:unit/:draft'),
    staffOnly(async ({ request, params }) => {
      let file: unknown;
      try {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        file = form.get('file');
      } catch {
        file = null;
      }
      // A text field under the same name is a string, not a Blob, and is turned down like a
      // missing file.
      if (!(file instanceof Blob)) {
        return HttpResponse.json({ status: 'error', message: 'no_file' }, { status: 400 });
      }
      // A file with an empty name is stored as "file".
      const filename = emailOffice.upload(String(params.draft), (file as File).name || 'file');
      return HttpResponse.json({ status: 'ok', filename });
    }),
  ),
  http.post(
    apiPath('communications/remove_uploaded_file/:unit'),
    staffOnly(async ({ request }) => {
      const body = await readJson(request);
      // String() turns a missing field into the text "undefined", so the lookup still gets two
      // strings.
      const removed = emailOffice.removeUpload(String(body.unique_id), String(body.filename));
      return removed
        ? HttpResponse.json(OK)
        : HttpResponse.json({ status: 'error', message: 'file_not_found' }, { status: 404 });
    }),
  ),
];
