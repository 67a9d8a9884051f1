/*
 * Runs useApiMutation inside a rendered component against a mocked HTTP server and checks what the
 * caller, the query cache and the alert dialog see for each kind of answer. A test first sets the
 * server's reply with answerSave, then renderSave signs in, mounts the hook and fills the cache,
 * and run sends the POST and hands back the rejection as a plain value. The hook's effect on the
 * cache is read twice: once while onDone runs and once after the mutation has settled, which is
 * how the order of the two steps is proved.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { showSignIn } from '@/core/navigation/navigationRef';
import type { StaleKey } from './markStale';
import { useApiMutation } from './useApiMutation';

// Jest hoists this mock above the imports, so the showSignIn imported here is the mock function
// that the session test waits for.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  showSignIn: jest.fn(),
}));

/**
 * Chosen to test prefix matching: the first key is longer than the prefix that should hit it, the
 * two kid keys differ only in their id, and the last matches no prefix used here.
 */
const CACHED = [
  ['get-all-kids', 'parent'],
  ['get-kid-details', 5],
  ['get-kid-details', 6],
  ['other'],
];

const answerSave = (answer: () => Response) => server.use(http.post(apiPath('save/:id'), answer));

const renderSave = async (stale?: StaleKey[] | ((id: number) => StaleKey[]), accept?: number[]) => {
  storeSession('parent');
  const invalidatedAtDone: boolean[] = [];
  // Refreshed on each draw, so run uses the hook's latest result.
  const seen: { save?: ReturnType<typeof useApiMutation<number>> } = {};
  const onDone = jest.fn();
  function Probe() {
    seen.save = useApiMutation<number>({
      name: 'useSave',
      request: (client, id) => client.post(`save/${id}`, { id }),
      stale,
      onDone,
      accept,
    });
    return null;
  }
  const rendered = await renderWithProviders(<Probe />);
  // The entries must exist before a run, because a key without an entry has no state to mark as
  // invalidated.
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, { cached: true }));
  // Takes a snapshot of the four flags at the moment the hook calls onDone. It is set up after the
  // render because it needs the rendered query client.
  onDone.mockImplementation(() =>
    invalidatedAtDone.push(
      ...CACHED.map((key) => !!rendered.queryClient.getQueryState(key)?.isInvalidated),
    ),
  );
  const invalidated = () =>
    CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
  /** Runs the mutation; answers what it rejected with, or null when it resolved. */
  const run = async (id: number) => {
    let failure: unknown = null;
    await act(async () => {
      // Catching inside act turns the expected rejection into a return value, so a failing
      // mutation does not make act itself throw.
      await seen.save?.mutateAsync(id).catch((error: unknown) => {
        failure = error;
      });
    });
    return failure;
  };
  return { ...rendered, run, onDone, invalidated, invalidatedAtDone };
};

describe('useApiMutation', () => {
  // Both rows must mark the same two entries. The second gives its first key as bare text instead
  // of a list and takes the id from the run's variable, 5.
  it.each([
    ['a list', [['get-all-kids'], ['get-kid-details', 5]]],
    ['a function of the run', (id: number) => ['get-all-kids', ['get-kid-details', id]]],
  ])('on success calls onDone, then marks exactly the prefixes from %s', async (_name, stale) => {
    answerSave(() => HttpResponse.json({ status: 'ok' }));
    const { run, onDone, invalidated, invalidatedAtDone } = await renderSave(stale);
    expect(await run(5)).toBeNull();
    expect(onDone).toHaveBeenCalledWith({ status: 'ok' }, 5);
    // One flag for each cached key. Four falses show that nothing was stale yet when onDone ran,
    // and that it ran once, since a second call would have added four more.
    expect(invalidatedAtDone).toEqual([false, false, false, false]);
    expect(invalidated()).toEqual([
      ['get-all-kids', 'parent'],
      ['get-kid-details', 5],
    ]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it.each([
    [
      'a 200 with status notok',
      () => HttpResponse.json({ status: 'notok', message: 'start_again' }),
    ],
    [
      'a 200 with status error',
      () => HttpResponse.json({ status: 'error', message: 'start_again' }),
    ],
    [
      'a 201 where only 200 is accepted',
      () => HttpResponse.json({ status: 'ok', message: 'start_again' }, { status: 201 }),
    ],
  ])('rejects %s as a refusal, with its message, alerting once', async (name, answer) => {
    answerSave(answer);
    // Only the third row's title contains "accepted". Its body says ok, so the accept list alone
    // makes it a refusal; the other two rows are refused for their body.
    const accept = name.includes('accepted') ? [200] : undefined;
    const { run, onDone, invalidated } = await renderSave([['get-all-kids']], accept);
    const failure = await run(5);
    // The failure keeps the service's raw message key; only the alert shows the translated text.
    expect(failure).toMatchObject({ kind: 'refused', message: 'start_again' });
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Start again' }),
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });

  // None of these bodies reaches the hook as an object or list. The number 5 is valid JSON, yet
  // isServiceBody turns it down as well.
  it.each([
    [
      'a portal page',
      () => new HttpResponse('<html><p>Sign in to the Wi-Fi</p></html>', { status: 200 }),
    ],
    [
      'JSON cut short',
      () =>
        new HttpResponse('{"status":"ok","mess', {
          headers: { 'content-type': 'application/json' },
        }),
    ],
    ['a bare number', () => HttpResponse.json(5)],
  ])('fails on a 2xx that is %s, alerting and marking nothing', async (_name, answer) => {
    answerSave(answer);
    const { run, onDone, invalidated } = await renderSave([['get-all-kids']]);
    const failure = await run(5);
    expect(failure).toMatchObject({ kind: 'unexpected', status: 200 });
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Something went wrong' }),
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });

  // Three ways to fail: an error status with a message to translate, an error status without one,
  // and a network error with no response at all.
  it.each([
    [
      'the translated message',
      () => HttpResponse.json({ message: 'start_again' }, { status: 500 }),
      'Start again',
    ],
    [
      'a generic text without a message',
      () => new HttpResponse('<html>', { status: 502 }),
      'Something went wrong',
    ],
    ['a generic text without an answer', () => HttpResponse.error(), 'Something went wrong'],
  ])('on failure shows %s and marks nothing', async (_name, answer, text) => {
    answerSave(answer);
    const { run, onDone, invalidated } = await renderSave([['get-all-kids']]);
    await run(5);
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: text }),
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });

  it('shows no alert when the failure ended the session', async () => {
    answerSave(() => HttpResponse.json({ message: 'start_again' }, { status: 401 }));
    // The refused refresh after the 401 is what ends the session. The 401 carries a translatable
    // message, so an alert that was not held back would have text to show.
    server.use(http.post(apiPath('refresh'), () => HttpResponse.json({ status: 'notok' })));
    const { run } = await renderSave();
    await run(5);
    // Waiting for the sign-in call first means the empty alert list is checked after the session
    // has ended, not before.
    await waitFor(() => expect(showSignIn).toHaveBeenCalled());
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
