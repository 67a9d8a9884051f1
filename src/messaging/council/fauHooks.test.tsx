/*
 * Checks which council lists are read again after each mutation, by counting the GET requests that
 * reach the mock server. One hook draws the lists and the mutations together, so a list marked
 * stale is in use and its reread shows up as a second GET. The cases cover a missing kid, a send
 * with either answer, and a file's upload followed by its removal.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { councilOffice } from '@test/fixtures/council';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import {
  useGetFauEmails,
  useGetFauNewsletter,
  useRemoveAttach,
  useSaveFauEmail,
  useUploadFauAttach,
} from './fauHooks';

const KID = '1001';
const sent = recordRequests();

beforeEach(() => councilOffice.reset());

const useCouncil = (onDone = jest.fn()) => ({
  emails: useGetFauEmails(KID),
  newsletters: useGetFauNewsletter(KID),
  send: useSaveFauEmail(KID, onDone),
  upload: useUploadFauAttach(KID, 'draft-1'),
  remove: useRemoveAttach(KID),
});

// Marked stale while drawn, a list is read again at once.
const reads = (path: string) => sent.filter((request) => request === `GET /api/fau/${path}/${KID}`);
/**
 * The first GET comes from drawing the hook, so a path counts as read again from its second one.
 */
const rereads = () =>
  ['get_sent_emails', 'get_sent_newsletters'].filter((path) => reads(path).length > 1);

describe('the council hooks', () => {
  it('read nothing without a kid', async () => {
    const drawn = await renderHookAs('parent', () => useGetFauEmails(null));
    // Lets effects run first, so that a request started without a kid would already be recorded
    // when the checks below look for it.
    await act(async () => undefined);
    expect(drawn.keys().filter((key) => String(key[0]).startsWith('get-fau'))).toEqual([]);
    expect(sent.filter((request) => request.includes('/fau/'))).toEqual([]);
  });

  it.each([
    ['a send answered "ok"', 'ok', true, ['get_sent_emails']],
    ['a send answered otherwise', 'error', false, []],
  ])('%s (%s): onDone %s, read again %j', async (_name, status, done, stale) => {
    const onDone = jest.fn();
    server.use(http.post(apiPath('fau/send_email/:kid'), () => HttpResponse.json({ status })));
    const drawn = await renderHookAs('parent', () => useCouncil(onDone));
    // Waits for the first newsletter read, so that a second GET of that list can be put down to
    // the send.
    await waitFor(() => expect(drawn.result().newsletters.data).toBeDefined());
    await act(async () => {
      await drawn.result().send.mutateAsync({
        unique_id: 'draft-1',
        signature: null,
        title: 'T',
        message: 'M',
        recipients: { parents: [], employees: [] },
      });
    });
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    // For the "error" case the expected list is empty from the start and waitFor would pass at
    // once; this turn gives an unwanted reread time to appear.
    await act(async () => undefined);
    await waitFor(() => expect(rereads()).toEqual(stale));
  });

  it('marks the newsletters, not the e-mails, after an upload and a removal', async () => {
    const drawn = await renderHookAs('parent', () => useCouncil());
    await waitFor(() => expect(drawn.result().emails.data).toBeDefined());
    await waitFor(() => expect(drawn.result().newsletters.data).toBeDefined());
    let answer: unknown;
    await act(async () => {
      answer = await drawn.result().upload.mutateAsync({
        uri: 'file:///docs/plan.pdf',
        type: 'multipart/form-data',
        name: 'plan.pdf',
      });
    });
    // The outer 200 is the HTTP status and the inner "ok" is the body's own; a caller has to look
    // at both.
    expect(answer).toEqual({ status: 200, data: { status: 'ok', filename: '1-plan.pdf' } });
    await waitFor(() => expect(reads('get_sent_newsletters')).toHaveLength(2));
    // The reread after the upload must end before the removal starts, so that the removal's own
    // reread is a separate GET: 1 on drawing, 2 after the upload, 3 after the removal.
    await waitFor(() => expect(drawn.queryClient.isFetching()).toBe(0));
    await act(async () => {
      answer = await drawn
        .result()
        .remove.mutateAsync({ unique_id: 'draft-1', filename: '1-plan.pdf' });
    });
    expect(answer).toMatchObject({ status: 200 });
    expect(sent).toContain('POST /api/fau/remove_uploaded_file/1001');
    await waitFor(() => expect(reads('get_sent_newsletters')).toHaveLength(3));
    expect(reads('get_sent_emails')).toHaveLength(1);
  });
});
