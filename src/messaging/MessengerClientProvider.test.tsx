/*
 * Checks the messenger client as the provider hands it out: which headers a request carries, and
 * what follows a 401. A probe path records each request and can accept a single token, while a
 * second handler plays the refresh endpoint, so the tests can compare the number of sends,
 * refreshes and session endings. The session is rendered for real and changed through its own
 * methods, which shows that the client reads role, unit and token when sending, not when it was
 * made.
 */
import { asUnit } from '@test/fixtures/records';
import { dropStoredTokens } from '@test/session';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleTokens } from '@test/fixtures/users';
import { axios } from '@/core/api/http';
import { renderHookAs } from '@test/hooks';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSecureStore } from '@test/platform/secureStore';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { showSignIn } from '@/core/navigation/navigationRef';
import type { KindergartenRecord } from '@/core/records';
import * as sessionStore from '@/core/session/sessionStore';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { useMessengerClient } from './MessengerClientProvider';

// Jest lifts this mock above the imports, so the code under test gets these functions too and
// going to sign-in can be checked as a plain call.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  showSignIn: jest.fn(),
}));

const FRESH = 'fresh-access-token';
const unit12 = asUnit({ id: 12, navn: 'Sunflower Kindergarten' });

type Seen = { url: string; headers: Record<string, string | null>; body: string };

const HEADERS = ['authorization', 'x-inbox-unit', 'x-inbox-role', 'app-version', 'content-type'];

/** A messenger path that answers 200 to the accepted token and 401 to any other. */
const probe = (accepted: string | null = null) => {
  // The caller gets this same array and sees it grow as requests come in.
  const seen: Seen[] = [];
  server.use(
    http.all('*/probe', async ({ request }) => {
      // An absent header reads as null, so each listed name is in the record and a test can state
      // that a header was not sent.
      const headers = Object.fromEntries(HEADERS.map((name) => [name, request.headers.get(name)]));
      // Recorded before the answer is built, so payload counts the refused requests as well: a 401
      // followed by an accepted repeat answers 2.
      seen.push({ url: request.url, headers, body: await request.text() });
      return accepted === null || headers.authorization === `Bearer ${accepted}`
        ? HttpResponse.json({ payload: seen.length })
        : HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    }),
  );
  return seen;
};

/**
 * Takes a function because a Response body can be read only once; each refresh gets a newly built
 * one. The returned list holds the bearer sent with each refresh.
 */
const refreshAnswers = (answer: () => Response) => {
  const calls: (string | null)[] = [];
  server.use(
    http.post('*/api/refresh', ({ request }) => {
      calls.push(request.headers.get('authorization'));
      return answer();
    }),
  );
  return calls;
};

const freshToken = () => HttpResponse.json({ status: 'ok', access_token: FRESH });

const renderClient = async (role: 'parent' | 'employee', unit?: KindergartenRecord) => {
  const rendered = await renderHookAs(role, useMessengerClient, { unit });
  // The unit may become active only after the first render; a request sent before that would lack
  // its unit header.
  if (unit) await waitFor(() => expect(rendered.session().activeKindergarten).toEqual(unit));
  // Taken once and used after later session changes, which works because the provider keeps one
  // client for its whole life.
  return { ...rendered, client: rendered.result() };
};

describe('the inbox headers', () => {
  it.each([
    [
      'an employee of unit 12',
      'employee' as const,
      unit12,
      {
        authorization: `Bearer ${sampleTokens.employee.access}`,
        'x-inbox-unit': '12',
        'x-inbox-role': 'ROLE_EMPLOYEE',
      },
    ],
    [
      'a parent without a unit',
      'parent' as const,
      undefined,
      {
        authorization: `Bearer ${sampleTokens.parent.access}`,
        'x-inbox-unit': null,
        'x-inbox-role': 'ROLE_PARENT',
      },
    ],
  ])('%s', async (_case, role, unit, expected) => {
    const seen = probe();
    const { client } = await renderClient(role, unit);
    await client.get('/probe');
    expect(seen[0].url).toBe('http://127.0.0.1:8090/probe');
    expect(seen[0].headers).toEqual({
      ...expected,
      'app-version': '4.1.0',
      'content-type': 'application/json',
    });
  });

  it('sends only the default headers while no access token is stored', async () => {
    const seen = probe();
    const { client } = await renderClient('employee', unit12);
    // Removed after rendering, so the session still counts as signed in with unit 12 active. The
    // missing token alone must hold back the unit and role headers too.
    dropStoredTokens(STORAGE_KEYS.accessToken);
    await client.post('probe', { a: 1 });
    expect(seen[0].headers).toEqual({
      authorization: null,
      'x-inbox-unit': null,
      'x-inbox-role': null,
      'app-version': '4.1.0',
      'content-type': 'application/json',
    });
    expect(seen[0].body).toBe('{"a":1}');
  });

  it('gives neither token nor inbox to another host', async () => {
    const seen = probe();
    const { client } = await renderClient('employee', unit12);
    // A full URL bypasses the client's base address, and the probe's wildcard still catches it on
    // the other host.
    await client.get('https://elsewhere.example.org/probe');
    expect(seen[0].headers.authorization).toBeNull();
    expect(seen[0].headers['x-inbox-role']).toBeNull();
  });

  it('adds nothing before the session was ever authenticated', async () => {
    const seen = probe();
    // A token in storage without a signed-in session: the provider arms the client only when
    // isAuthenticated is true, so the token must stay unused.
    fakeSecureStore.seed({ [STORAGE_KEYS.accessToken]: sampleTokens.parent.access });
    // A placeholder so that the variable has a client type from the start; rendering Probe
    // replaces it before the request is sent.
    let client = axios.create();
    function Probe() {
      client = useMessengerClient();
      return null;
    }
    await renderWithProviders(<Probe />);
    await client.get('probe');
    expect(seen[0].headers.authorization).toBeNull();
  });

  it('reads the role of the moment: a role switch shows in the next request', async () => {
    const seen = probe();
    const { client, session } = await renderClient('employee', unit12);
    act(() => session().setActiveRole('parent'));
    // The same client object as before the switch, so the new role can only come from the session
    // read at sending time.
    await client.get('probe');
    expect(seen[0].headers['x-inbox-role']).toBe('ROLE_PARENT');
    // The unit stays active across the switch, so it still travels.
    expect(seen[0].headers['x-inbox-unit']).toBe('12');
  });
});

describe('a 401 answer', () => {
  it('refreshes once and repeats once with the new bearer and the same inbox', async () => {
    const seen = probe(FRESH);
    const refreshes = refreshAnswers(freshToken);
    const { client, session } = await renderClient('employee', unit12);
    // However often the session changes, the client keeps one answer rule.
    act(() => session().setActiveRole('parent'));
    act(() => session().setActiveRole('employee'));
    const answer = await client.post('probe', { text: 'hi' });
    // The refused send and one repeat make 2. Each session change arms the client again, and rules
    // piling up from that would show here as extra sends or refreshes.
    expect(answer.data).toEqual({ payload: 2 });
    // The refresh goes out with the refresh token, not with the access token that was just
    // refused.
    expect(refreshes).toEqual([`Bearer ${sampleTokens.employee.refresh}`]);
    expect(seen.map((request) => request.headers)).toEqual([
      expect.objectContaining({ authorization: `Bearer ${sampleTokens.employee.access}` }),
      expect.objectContaining({
        authorization: `Bearer ${FRESH}`,
        'x-inbox-unit': '12',
        'x-inbox-role': 'ROLE_EMPLOYEE',
      }),
    ]);
    // The repeat must carry the text exactly as first sent; encoding it a second time would wrap
    // the JSON in quotes.
    expect(seen[1].body).toBe('{"text":"hi"}');
  });

  it('hands a 401 to the repeat back to the caller without a second refresh', async () => {
    // No token in this test matches, so the repeat with the refreshed token gets a 401 as well.
    const seen = probe('never-accepted');
    const refreshes = refreshAnswers(freshToken);
    const { client } = await renderClient('parent');
    // The kind is unauthorized, not session-ended: the refresh itself succeeded, so the session
    // goes on and the caller handles the error.
    await expect(client.get('probe')).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
    expect(refreshes).toHaveLength(1);
    expect(seen).toHaveLength(2);
    expect(showSignIn).not.toHaveBeenCalled();
  });

  it('ends the session, clears the cache and goes to sign-in when the refresh is refused', async () => {
    probe(FRESH);
    // The refusal stands in the body; the HTTP status is still 200.
    refreshAnswers(() => HttpResponse.json({ status: 'notok' }));
    const { client, queryClient, session } = await renderClient('parent');
    queryClient.setQueryData(['get-all-kids', 'parent'], { kids: [] });
    // Catching inside act turns the rejection into a value, so the state changes of the ending
    // session are applied before the error is looked at.
    const ended = await act(() => client.get('probe').catch((error: unknown) => error));
    expect(ended).toMatchObject({ kind: 'session-ended', status: 401 });
    expect(showSignIn).toHaveBeenCalled();
    await waitFor(() => expect(session().activeUser).toBeNull());
    expect(fakeSecureStore.values.has(STORAGE_KEYS.accessToken)).toBe(false);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(false);
    // Nothing of this user is drawn for the next one.
    expect(queryClient.getQueryData(['get-all-kids', 'parent'])).toBeUndefined();
  });

  it('ends the session once when several requests get 401 after a refused refresh', async () => {
    probe(FRESH);
    const refreshes = refreshAnswers(() => HttpResponse.json({ status: 'notok' }));
    const { client } = await renderClient('parent');
    // The spy still calls the real function, so the session does end while the calls are counted.
    const reset = jest.spyOn(sessionStore, 'resetSession');

    // Three requests in flight together, all refused with the same old token, must share one
    // refresh and one ending.
    const failures = await act(() =>
      Promise.all(['a', 'b', 'c'].map(() => client.get('probe').catch((error: unknown) => error))),
    );
    // Sent after the session has ended: it must fail the same way without starting another
    // refresh.
    const later = await act(() => client.get('probe').catch((error: unknown) => error));

    expect([...failures, later]).toMatchObject(Array(4).fill({ kind: 'session-ended' }));
    expect(refreshes).toHaveLength(1);
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('passes other failures on without a refresh', async () => {
    server.use(http.get('*/probe', () => HttpResponse.json({}, { status: 500 })));
    const refreshes = refreshAnswers(freshToken);
    const { client } = await renderClient('parent');
    await expect(client.get('probe')).rejects.toMatchObject({ kind: 'server', status: 500 });
    expect(refreshes).toHaveLength(0);
  });
});
