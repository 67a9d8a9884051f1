/*
 * Drives the request client through real providers against a mocked server and checks how it
 * handles tokens and 401 answers. The helpers come in pairs: one endpoint accepts a single token
 * and records what it was sent, the other plays the refresh exchange and records who asked. From
 * there the tests follow a 401 along its three ways: a refresh that works and a repeat, a refresh
 * without a usable answer that keeps the session, and a refused refresh that ends it. The handlers
 * must be in place before the request they answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { sampleParent, sampleTokens } from '@test/fixtures/users';
import { expectConsole } from '@test/console';
import { apiPath } from '@test/handlers/paths';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSecureStore } from '@test/platform/secureStore';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession, dropStoredTokens } from '@test/session';
import { showSignIn } from '@/core/navigation/navigationRef';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import { accessToken, setAccessToken, signIn } from '@/core/session/sessionStore';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import type { ApiFailure } from './apiFailure';
import { type ApiClient, useApiClient } from './ApiClientProvider';
import * as tokenRefresh from './tokenRefresh';
import { refreshAccessToken } from './tokenRefresh';

// Jest lifts this above the imports, so the client gets these fakes as well. Calls to showSignIn
// can then be counted without a navigator on the screen.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  showSignIn: jest.fn(),
}));
// A refresh that never answers gives up at once instead of after its real time.
jest.mock('./timeouts', () => ({ ...jest.requireActual('./timeouts'), REFRESH_TIMEOUT_MS: 100 }));

/**
 * The access token a signed-in test starts with. The probes that accept only the fresh one
 * therefore answer its first request with 401.
 */
const OLD = sampleTokens.parent.access;
const FRESH = 'fresh-access-token';

/**
 * Draws a probe component that hands out the client and session from their hooks. The returned
 * client is the one of that moment, while the seen object is written again at each draw and so
 * shows the current session.
 */
const renderClient = async ({ signedIn }: { signedIn: boolean }) => {
  if (signedIn) storeSession('parent');
  const seen: { client?: ApiClient; session?: SessionValue } = {};
  function Probe() {
    seen.client = useApiClient();
    seen.session = useSession();
    return null;
  }
  const rendered = await renderWithProviders(<Probe />);
  // The stored session is restored asynchronously; a request made earlier could go out without its
  // bearer.
  if (signedIn) await waitFor(() => expect(seen.session?.isAuthenticated).toBe(true));
  // Watched from here on, so a clear during the start is not counted.
  const clearCache = jest.spyOn(rendered.queryClient, 'clear');
  return { ...rendered, clearCache, client: seen.client as ApiClient, seen };
};

/**
 * What the server received, as opposed to what the client meant to send.
 */
type Seen = {
  url: string;
  authorization: string | null;
  appVersion: string | null;
  body: string;
};

/** A probe endpoint that answers 200 to the given token and 401 (with `first`) to any other. */
const probe = (acceptedToken: string | null) => {
  // Handed to the test at once and filled as requests arrive, so read it after the request has
  // settled.
  const seen: Seen[] = [];
  server.use(
    http.all(apiPath('probe'), async ({ request }) => {
      const authorization = request.headers.get('authorization');
      seen.push({
        url: request.url,
        authorization,
        appVersion: request.headers.get('app-version'),
        body: await request.text(),
      });
      // The answers carry the number of the request: "refused_1" is the first 401 and "refused_2"
      // the second. That is how the tests tell a first answer from that of the repeat.
      return authorization === `Bearer ${acceptedToken}`
        ? HttpResponse.json({ status: 'ok', echo: seen.length })
        : HttpResponse.json(
            { status: 'error', message: `refused_${seen.length}` },
            { status: 401 },
          );
    }),
  );
  return seen;
};

/**
 * Collects the authorization header of each exchange, so the length of the list is the number of
 * refreshes and its content tells which token paid for them.
 */
const refreshAnswers = (answer: () => Response | Promise<Response>) => {
  const calls: (string | null)[] = [];
  server.use(
    http.post(apiPath('refresh'), ({ request }) => {
      calls.push(request.headers.get('authorization'));
      return answer();
    }),
  );
  return calls;
};

/**
 * A refusal that arrives as a 200: the status field in the body says no, not the HTTP code.
 */
const failedRefresh = () => HttpResponse.json({ status: 'notok' });

/**
 * Turns the expected failure into a value that can be compared. If the request succeeds after all,
 * the error thrown here is not caught by the second callback, so the test fails instead of passing
 * unnoticed.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: ApiFailure) => error,
  );

describe('request client headers', () => {
  it('sends no bearer before sign-in and passes a 401 straight to the caller', async () => {
    const seen = probe(OLD);
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client } = await renderClient({ signedIn: false });
    // Seeded after the start and without a sign-in: a token that merely lies in the store must not
    // be sent, even though the probe would accept it.
    fakeSecureStore.seed({ [STORAGE_KEYS.accessToken]: OLD });

    const error = await rejection(client.get('probe'));

    expect(error).toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(seen).toEqual([expect.objectContaining({ authorization: null, appVersion: '4.1.0' })]);
    // Without a bearer there is no session to renew, so the 401 goes to the caller unrepeated.
    expect(refreshes).toHaveLength(0);
  });

  it('reads the token at every request and never sends it to another host', async () => {
    const seen: { url: string; authorization: string | null }[] = [];
    const record = ({ request }: { request: Request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({});
    };
    server.use(
      http.get(apiPath('probe'), record),
      http.get('https://elsewhere.example.org/api/probe', record),
    );
    const { client } = await renderClient({ signedIn: true });

    await client.get('probe');
    // Changed between two requests with no new draw. A client that had kept the token from its
    // making would send the old one again.
    setAccessToken('second-token');
    await client.get('probe');
    await client.get('https://elsewhere.example.org/api/probe');

    expect(seen).toEqual([
      { url: 'http://127.0.0.1:8090/api/probe', authorization: `Bearer ${OLD}` },
      { url: 'http://127.0.0.1:8090/api/probe', authorization: 'Bearer second-token' },
      { url: 'https://elsewhere.example.org/api/probe', authorization: null },
    ]);
    // The request to the other host must not have cost the app its token either.
    expect(await accessToken()).toBe('second-token');
  });

  it('gives the bearer to the media host’s upload service alone', async () => {
    const seen: { url: string; authorization: string | null }[] = [];
    const record = ({ request }: { request: Request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({});
    };
    // The second address begins with the first, so a check by mere prefix would give it the bearer
    // too. The query in the first call does not matter to msw when it matches the path.
    server.use(http.post('*/uploader.php', record), http.post('*/uploader.php.evil', record));
    const { client } = await renderClient({ signedIn: true });

    await client.post('http://127.0.0.1:8090/uploader.php?t=abc');
    await client.post('http://127.0.0.1:8090/uploader.php.evil');

    expect(seen).toEqual([
      { url: 'http://127.0.0.1:8090/uploader.php?t=abc', authorization: `Bearer ${OLD}` },
      { url: 'http://127.0.0.1:8090/uploader.php.evil', authorization: null },
    ]);
  });

  it('neither refreshes nor repeats a 401 from another host', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get('https://elsewhere.example.org/api/probe', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client } = await renderClient({ signedIn: true });

    // The failure itself is not examined; what counts is that one request went out and nothing
    // followed it.
    await rejection(client.get('https://elsewhere.example.org/api/probe'));

    // A single entry shows there was no repeat, and the null shows that no token left with the
    // request.
    expect(seen).toEqual([null]);
    expect(refreshes).toEqual([]);
    expect(showSignIn).not.toHaveBeenCalled();
  });

  it('keeps its hooks across draws', async () => {
    server.use(http.get(apiPath('probe'), () => HttpResponse.json({})));
    const { client, seen } = await renderClient({ signedIn: true });
    // The client is made, hooks and all, at its first request.
    await client.get('probe');
    // An ejected hook leaves a null behind in the list, so just the filled places are counted.
    const count = () =>
      [client.interceptors.request, client.interceptors.response].map(
        (hooks) => hooks.handlers?.filter(Boolean).length,
      );
    const before = count();
    // Switching the role there and back gives the provider reason to draw again. Hooks added at
    // each draw would raise the count and handle one 401 several times.
    await act(async () => seen.session?.setActiveRole('employee'));
    await act(async () => seen.session?.setActiveRole('parent'));
    expect(count()).toEqual(before);
  });

  it('is not there outside the provider', () => {
    expectConsole('error', 'useApiClient needs an ApiClientProvider');
    expect(() => renderHook(() => useApiClient())).toThrow(
      'useApiClient needs an ApiClientProvider',
    );
  });
});

describe('answers other than 401', () => {
  // A 500 must fail and a 203 must succeed, and neither may start a refresh.
  it.each([
    [500, 'rejected'],
    [203, 'resolved'],
  ])('%i is %s without a refresh', async (status, settled) => {
    server.use(http.get(apiPath('probe'), () => HttpResponse.json({}, { status })));
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client } = await renderClient({ signedIn: true });

    // Both outcomes take the same form, so one comparison covers the rejected and the resolved
    // case.
    const outcome = await client.get('probe').then(
      (answer) => ['resolved', answer.status],
      (error: ApiFailure) => ['rejected', error.status],
    );

    expect(outcome).toEqual([settled, status]);
    expect(refreshes).toHaveLength(0);
  });
});

describe('401 with a working refresh', () => {
  it('refreshes once and gives the caller the repeat', async () => {
    const seen = probe(FRESH);
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client, clearCache } = await renderClient({ signedIn: true });

    const answer = await client.post('probe', { note: 'hello' });

    // An echo of 2 is the answer to the second request, so the caller got the repeat and never saw
    // the 401.
    expect(answer.data).toEqual({ status: 'ok', echo: 2 });
    // The exchange is authorised by the refresh token, not by the access token that was just
    // refused.
    expect(refreshes).toEqual([`Bearer ${sampleTokens.parent.refresh}`]);
    expect(seen.map((entry) => entry.authorization)).toEqual([`Bearer ${OLD}`, `Bearer ${FRESH}`]);
    // The repeat must carry the body as it was first sent. A body turned into JSON a second time
    // would arrive as a quoted string and fail here.
    expect(seen[1]).toMatchObject({ appVersion: '4.1.0', body: '{"note":"hello"}' });
    expect(await accessToken()).toBe(FRESH);
    // The cached data still belongs to the same user; clearing is for the end of a session.
    expect(clearCache).not.toHaveBeenCalled();
  });

  it('lets requests failing together share one refresh, and each gets its repeat', async () => {
    const seen = probe(FRESH);
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client } = await renderClient({ signedIn: true });

    const answers = await Promise.all(['a', 'b', 'c'].map(() => client.get('probe')));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // Three separate exchanges would show up here as three entries.
    expect(refreshes).toHaveLength(1);
    // One refresh must still lead to three repeats, one for each waiting request.
    expect(seen.filter((entry) => entry.authorization === `Bearer ${FRESH}`)).toHaveLength(3);
  });

  it('shares one exchange with a refresh the app asked for at the same time', async () => {
    probe(FRESH);
    // The exchange answers only once the request's 401 has asked for a refresh as well.
    const original = tokenRefresh.refreshAccessToken;
    // A placeholder until the next statement: a promise runs its callback at once, so the real
    // resolver is in place before anything can ask.
    let bothAsked = () => undefined as void;
    const asked = new Promise<void>((resolve) => (bothAsked = resolve));
    // Counts the callers and then passes them on to the real function, which was taken before the
    // spy replaced it; calling it through the module here would never end.
    const ask = jest.spyOn(tokenRefresh, 'refreshAccessToken').mockImplementation((role) => {
      // Jest records a call before it runs the replacement, so the second caller already sees a
      // length of 2.
      if (ask.mock.calls.length === 2) bothAsked();
      return original(role);
    });
    // Held back until both have asked. An exchange that ended sooner could be followed by a second
    // one, and the test would no longer show two callers sharing.
    const refreshes = refreshAnswers(async () => {
      await asked;
      return HttpResponse.json({ status: 'ok', access_token: FRESH });
    });
    const { client } = await renderClient({ signedIn: true });

    // As the Loading router asks while a request of a screen meets its 401.
    const [answer] = await Promise.all([client.get('probe'), refreshAccessToken('parent')]);

    expect(answer.status).toBe(200);
    expect(refreshes).toHaveLength(1);
    // Gives the module its real function back for the tests that follow.
    ask.mockRestore();
  });

  it('passes a second 401 to the caller without another refresh and keeps the session', async () => {
    const seen = probe('never-accepted');
    const refreshes = refreshAnswers(() =>
      HttpResponse.json({ status: 'ok', access_token: FRESH }),
    );
    const { client } = await renderClient({ signedIn: true });

    const error = await rejection(client.get('probe'));

    // The message "refused_2" shows that the caller gets the 401 of the repeat, not the first one.
    expect(error).toMatchObject({ kind: 'unauthorized', status: 401, message: 'refused_2' });
    // One request and one repeat: without this limit a token that is never accepted would loop.
    expect(seen).toHaveLength(2);
    expect(refreshes).toHaveLength(1);
    // The refresh itself worked, so a refused repeat is no reason to sign the user out.
    expect(fakeSecureStore.values.get(STORAGE_KEYS.refreshToken)).toBe(sampleTokens.parent.refresh);
    expect(showSignIn).not.toHaveBeenCalled();
  });
});

describe('401 with a refresh that gets no usable answer', () => {
  // None of these says that the refresh token is bad: the network failed, the server failed, or
  // the answer lacks a token. The user must stay signed in and can try again.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ status: 'error' }, { status: 503 })],
    ['an answer without a token', () => HttpResponse.json({ status: 'ok' })],
  ])('keeps the session after %s and refreshes again at the next 401', async (_name, answer) => {
    probe(FRESH);
    const refreshes = refreshAnswers(answer);
    const { client, clearCache } = await renderClient({ signedIn: true });

    const first = await rejection(client.get('probe'));
    // Sent after the first has settled, so it cannot join that refresh and must start its own.
    const second = await rejection(client.get('probe'));

    // The messages count 1 and 2 without a gap, so neither request was repeated: with no new token
    // a repeat would be pointless.
    expect([first, second]).toMatchObject([
      { kind: 'unauthorized', message: 'refused_1' },
      { kind: 'unauthorized', message: 'refused_2' },
    ]);
    expect(refreshes).toHaveLength(2);
    expect(fakeSecureStore.values.get(STORAGE_KEYS.refreshToken)).toBe(sampleTokens.parent.refresh);
    // The old access token stays as well, although it was refused.
    expect(fakeSecureStore.values.get(STORAGE_KEYS.accessToken)).toBe(OLD);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(true);
    expect(clearCache).not.toHaveBeenCalled();
    expect(showSignIn).not.toHaveBeenCalled();
  });
  it('releases every request waiting on a refresh that never answers, and keeps the session', async () => {
    probe(FRESH);
    const refreshes: string[] = [];
    server.use(
      http.post(apiPath('refresh'), async () => {
        refreshes.push('hung');
        // Never settles, so the line below it is not reached and the shortened time limit alone
        // ends the wait.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { client, clearCache } = await renderClient({ signedIn: true });

    // All three wait on the same exchange, and one timeout must free them all; a request left
    // waiting would hang this line.
    const errors = await Promise.all(['a', 'b', 'c'].map(() => rejection(client.get('probe'))));

    expect(errors.map((error) => error.kind)).toEqual(Array(3).fill('unauthorized'));
    expect(refreshes).toEqual(['hung']);
    expect(fakeSecureStore.values.get(STORAGE_KEYS.refreshToken)).toBe(sampleTokens.parent.refresh);
    expect(clearCache).not.toHaveBeenCalled();
    expect(showSignIn).not.toHaveBeenCalled();

    // The next 401 asks again instead of joining the refresh that hung.
    await rejection(client.get('probe'));
    expect(refreshes).toEqual(['hung', 'hung']);
  });
});

describe('401 with a refused refresh', () => {
  // Here the service does answer, and its answer is no, be it in the body or by a 401 or 403. That
  // ends the session, unlike the failures of the group above.
  it.each([
    ['a refusal', failedRefresh],
    ['a 200 with status error', () => HttpResponse.json({ status: 'error' })],
    ['a 401', () => HttpResponse.json({ status: 'error' }, { status: 401 })],
    ['a 403', () => HttpResponse.json({}, { status: 403 })],
  ])('signs out once after %s and gives the caller the first 401', async (_name, answer) => {
    probe(FRESH);
    const refreshes = refreshAnswers(answer);
    const { client, clearCache, seen } = await renderClient({ signedIn: true });

    // Signing out changes the session state and draws the providers again, which belongs inside
    // act.
    const error = await act(() => rejection(client.get('probe')));

    // The kind tells the caller that the session is over, while status and message are still those
    // of the first 401.
    expect(error).toMatchObject({ kind: 'session-ended', status: 401, message: 'refused_1' });
    expect(refreshes).toHaveLength(1);
    // Both tokens must be gone, and the stored user with them, or the next start would restore the
    // ended session.
    expect(fakeSecureStore.values.size).toBe(0);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(false);
    // The cached answers belong to the user who was signed out and must not be there for the next
    // one.
    expect(clearCache).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen.session?.activeUser).toBeNull());
    expect(showSignIn).toHaveBeenCalledTimes(1);
    // Straight to sign-in: a start that is already in front would not run again.
    expect(showSignIn).toHaveBeenCalled();
  });

  it('signs out without asking when no refresh token is stored', async () => {
    probe(FRESH);
    const refreshes = refreshAnswers(failedRefresh);
    const { client } = await renderClient({ signedIn: true });
    // Dropped after the start, so the app still counts as signed in when its request meets the
    // 401.
    dropStoredTokens(STORAGE_KEYS.refreshToken);

    await act(() => rejection(client.get('probe')));

    // With no token to offer, the exchange could only be refused, so it is skipped.
    expect(refreshes).toHaveLength(0);
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });

  it('ends requests failing together once, stays quiet, and refreshes again after a new sign-in', async () => {
    probe(FRESH);
    const refreshes = refreshAnswers(failedRefresh);
    const { client, clearCache } = await renderClient({ signedIn: true });

    const errors = await act(() =>
      Promise.all(['a', 'b', 'c'].map(() => rejection(client.get('probe')))),
    );
    // A late request after the session has ended: it must not refresh, clear or show the sign-in
    // again, which the counts of 1 below confirm.
    await act(() => rejection(client.get('probe')));

    expect(errors.map((error) => error.kind)).toEqual(Array(3).fill('session-ended'));
    expect(refreshes).toHaveLength(1);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(showSignIn).toHaveBeenCalledTimes(1);

    // The probe refuses this access token too, so the new session meets a 401 of its own. If the
    // end of the first session were remembered past a sign-in, nothing would happen now.
    signIn(sampleParent, 'parent', 'stale-token', 'new-refresh-token');
    await act(() => rejection(client.get('probe')));

    // The second exchange has to use the new refresh token and not the one refused earlier.
    expect(refreshes).toEqual([
      `Bearer ${sampleTokens.parent.refresh}`,
      'Bearer new-refresh-token',
    ]);
    // The second session ends like the first and brings up the sign-in once more.
    expect(showSignIn).toHaveBeenCalledTimes(2);
  });
});
