/*
 * Runs the attachment upload hook against a mocked server, from the token request through the form
 * post to the outcome handed to the callback. Each test renders the hook through renderUpload,
 * starts uploads inside act and then waits for the collected outcomes, since the result arrives by
 * callback. The recorded requests, the alert dialog and the cached feed show the side effects.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { renderHookAs, recordRequests } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { useUploadAttach } from './wallHooks';
import type { WallUploadOutcome } from './wallRecords';

/**
 * The exact token counts below hold only if this list is empty when a test starts.
 */
const sent = recordRequests('path search');
const file = (name: string) => ({ uri: `file:///docs/${name}`, type: 'multipart/form-data', name });

const renderUpload = async () => {
  const outcomes: WallUploadOutcome[] = [];
  const drawn = await renderHookAs('employee', () =>
    useUploadAttach(1, -1, (outcome) => outcomes.push(outcome)),
  );
  // The feed has to be in the cache first: getQueryState gives undefined for a key that was never
  // set, so a stale mark could not be seen. The first two ids are those given to the hook.
  drawn.queryClient.setQueryData(['get-kg-posts', 1, -1, 1], { pages: [] });
  const feedIsStale = () =>
    drawn.queryClient.getQueryState(['get-kg-posts', 1, -1, 1])?.isInvalidated;
  return { ...drawn, outcomes, feedIsStale };
};

describe('useUploadAttach', () => {
  it('takes a token per file and sends the form to the upload host', async () => {
    const forms: Record<string, unknown>[] = [];
    server.use(
      http.post('*/uploader.php', async ({ request }) => {
        const form = (await request.formData()) as unknown as {
          forEach: (each: (value: unknown, key: string) => void) => void;
        };
        const fields: Record<string, unknown> = {};
        // A file part is recorded by its name, so the whole form can be compared as plain text.
        form.forEach((value, key) => {
          fields[key] = typeof value === 'string' ? value : (value as File).name;
        });
        const { pathname, search } = new URL(request.url);
        // The content type is cut at the semicolon because the multipart boundary after it differs
        // from request to request.
        forms.push({
          ...fields,
          type: request.headers.get('content-type')?.split(';')[0],
          at: pathname + search,
          bearer: Boolean(request.headers.get('authorization')),
        });
        // The answer repeats the name of the file received, which ties each outcome to its upload.
        return HttpResponse.json({
          files: [{ error: '', db_id: 5, orig_name: fields['files[]'] }],
        });
      }),
    );
    const { result, outcomes, feedIsStale } = await renderUpload();
    await act(async () => result().upload(file('a.pdf')));
    await act(async () => result().upload(file('b.pdf')));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    // Two files need two tokens: the first one is not used again.
    expect(sent.filter((line) => line.includes('generate_media_token'))).toHaveLength(2);
    // The ids given as numbers arrive as text, as form fields do. The media token travels in the
    // query, with the authorization header sent as well.
    expect(forms[0]).toEqual({
      'files[]': 'a.pdf',
      barnehage_id: '1',
      avdeling_id: '-1',
      media_type: 'wallpost_attachments',
      type: 'multipart/form-data',
      at: expect.stringMatching(/^\/uploader\.php\?t=media-token-\d+$/),
      bearer: true,
    });
    expect(outcomes[0]).toEqual({
      status: 200,
      data: { files: [{ error: '', db_id: 5, orig_name: 'a.pdf' }] },
    });
    expect(feedIsStale()).toBe(true);
  });

  it('uploads nothing and shows nothing without a token (a 201 too), and marks the feeds stale', async () => {
    // The upload host would answer normally here, so a count of zero shows that the hook stopped
    // before reaching it.
    let uploads = 0;
    server.use(
      http.post(apiPath('generate_media_token'), () =>
        HttpResponse.json({ jwtToken: 'x' }, { status: 201 }),
      ),
      http.post('*/uploader.php', () => {
        uploads += 1;
        return HttpResponse.json({ files: [] });
      }),
    );
    const { result, outcomes, feedIsStale } = await renderUpload();
    await act(async () => result().upload(file('a.pdf')));
    // A missing token is told to the caller as false, not as an error object, and the feed is
    // marked stale all the same.
    await waitFor(() => expect(outcomes).toEqual([false]));
    expect(uploads).toBe(0);
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(feedIsStale()).toBe(true);
  });

  it('hands a failed upload to the caller, shows the standard alert, and sends it again from there', async () => {
    // With once, just the first upload fails; the retry falls through to the default handler and
    // succeeds.
    server.use(
      http.post(
        '*/uploader.php',
        () => HttpResponse.json({ message: 'too_large' }, { status: 500 }),
        { once: true },
      ),
    );
    const { result, outcomes } = await renderUpload();
    await act(async () => result().upload(file('a.pdf')));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]).toMatchObject({ kind: 'server' });
    expect(fakeAlertDialog.last()?.title).toBe('Error');
    await act(async () => fakeAlertDialog.press('Try again'));
    await waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes[1]).toMatchObject({ status: 200, data: { files: [{ orig_name: 'a.pdf' }] } });
    // One file, yet two tokens: trying again starts from the token request, not from the form
    // post.
    expect(sent.filter((line) => line.includes('generate_media_token'))).toHaveLength(2);
  });

  describe('on a slow uplink', () => {
    // With advanceTimers the fake clock also moves along with real time, so waits that the test
    // does not step through by hand still end.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    it('lets a file take 30 s to arrive, and fails one whose transfer stops', async () => {
      // Read by the handler at each request, so raising it later slows the second upload without a
      // new handler.
      let answerAfter = 30000;
      server.use(
        http.post('*/uploader.php', async () => {
          await delay(answerAfter);
          return HttpResponse.json({ files: [{ error: '', db_id: 9, orig_name: 'film.mp4' }] });
        }),
      );
      const { result, outcomes } = await renderUpload();
      await act(async () => result().upload(file('film.mp4')));
      await act(() => jest.advanceTimersByTimeAsync(30000));
      await waitFor(() => expect(outcomes).toHaveLength(1));
      expect(outcomes[0]).toMatchObject({ status: 200, data: { files: [{ db_id: 9 }] } });
      expect(fakeAlertDialog.shown).toEqual([]);

      // The answer is now ten minutes away and the clock moves one minute, so the outcome can only
      // be the client's own timeout, not a late reply.
      answerAfter = 10 * 60000;
      await act(async () => result().upload(file('film.mp4')));
      await act(() => jest.advanceTimersByTimeAsync(60000));
      await waitFor(() => expect(outcomes).toHaveLength(2));
      expect(outcomes[1]).toMatchObject({ kind: 'timeout', message: 'upload_stalled' });
      expect(fakeAlertDialog.last()?.title).toBe('Error');
    });
  });
});
