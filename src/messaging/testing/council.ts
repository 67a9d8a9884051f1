/*
 * Answers the council's "fau/" requests in tests from councilOffice, which holds the mails,
 * articles, signatures and uploads. Each handler passes through one gate that demands a signed-in
 * parent and the council kid, and gives notFound otherwise. Reads wrap the office's data in the
 * key the endpoint uses; most writes share a helper that parses the JSON body and supplies the
 * default answer.
 */
import { http, HttpResponse } from 'msw';
import { councilKid, councilOffice } from '@test/fixtures/council';
import { receiverLists } from '@test/fixtures/emails';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import { readJson } from './emails';

const OK = { status: 'ok' };

/**
 * Taken from signedIn's own callback, so the gate's type follows that helper when it changes.
 */
type Info = Parameters<Parameters<typeof signedIn>[0]>[1];

// Only a parent on Emma's council reaches it; any other kid names no council.
const council = (answer: (info: Info) => Response | Promise<Response>) =>
  signedIn((role, info) =>
    role === 'parent' && String(info.params.kid) === councilKid ? answer(info) : notFound(),
  );

/**
 * An act that returns nothing gets the OK answer; one that returns a Response replaces it, which
 * is how errors are sent.
 */
const post = (path: string, act: (body: Record<string, unknown>) => Response | void) =>
  http.post(
    apiPath(path),
    council(async ({ request }) => act(await readJson(request)) ?? HttpResponse.json(OK)),
  );

/** The parents' council family "fau/". */
export const councilHandlers = [
  http.get(
    apiPath('fau/get_sent_emails/:kid'),
    council(() => HttpResponse.json({ emails: councilOffice.emails() })),
  ),
  http.get(
    apiPath('fau/get_sent_newsletters/:kid'),
    council(() => HttpResponse.json({ list: councilOffice.newsletters() })),
  ),
  http.get(
    apiPath('fau/get_receivers/:kid'),
    council(() => HttpResponse.json({ recipients: receiverLists })),
  ),
  http.get(
    apiPath('fau/get_signatures/:kid'),
    council(() => HttpResponse.json({ signatures: councilOffice.senders() })),
  ),
  http.get(
    apiPath('fau/get_unique_id/:kid'),
    council(() => HttpResponse.json({ unique_id: councilOffice.uniqueId() })),
  ),
  post('fau/send_email/:kid', (body) => {
    const recipients = body.recipients as { parents?: unknown[]; employees?: unknown[] } | null;
    // Missing lists count as zero: two parents and no employees key give 2, and null recipients
    // give 0, which is refused.
    const count = (recipients?.parents?.length ?? 0) + (recipients?.employees?.length ?? 0);
    if (typeof body.unique_id !== 'string' || count === 0) {
      // This refusal goes out with HTTP status 200, so a caller must read the status field in the
      // body to notice it.
      return HttpResponse.json({ status: 'error', message: 'missing_recipients' });
    }
    councilOffice.send(body);
  }),
  post('fau/save_article/:kid', (body) => councilOffice.saveArticle(body)),
  post('fau/delete_article/:kid', (body) => councilOffice.deleteArticle(body.id)),
  post('fau/save_signature/:kid', (body) => councilOffice.saveSender(body)),
  post('fau/delete_signature/:kid', (body) => councilOffice.deleteSender(body.id)),
  http.post(
    apiPath('fau/upload_attachment/:kid/:draft'),
    council(async ({ request, params }) => {
      let file: unknown;
      try {
        // The cast narrows the form to the one method used here.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        // The field name includes the brackets, unlike the staff upload, which reads "file".
        file = form.get('file[]');
      } catch {
        // A body that is not form data ends up in the same no_file answer as a form without the
        // field.
        file = null;
      }
      if (!(file instanceof Blob)) {
        return HttpResponse.json({ status: 'error', message: 'no_file' }, { status: 400 });
      }
      // The draft id from the path ties the upload to its mail; the name sent back is the one the
      // office returns, which a later removal passes in as filename.
      const filename = councilOffice.upload(String(params.draft), (file as File).name || 'file');
      return HttpResponse.json({ status: 'ok', filename });
    }),
  ),
  post('fau/remove_uploaded_file/:kid', (body) =>
    councilOffice.removeUpload(String(body.unique_id), String(body.filename))
      ? undefined
      : HttpResponse.json({ status: 'error', message: 'file_not_found' }, { status: 404 }),
  ),
];
