/*
 * Checks how concurrent and successive calls to `refreshAccessToken` reach the refresh endpoint.
 * Each test stores a parent session, installs a slow handler that records what arrives, then
 * compares the recorded roles with the outcomes the callers got.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { refreshAccessToken } from './tokenRefresh';
import { QUIET_MS } from '@test/waits';

/**
 * Answers each refresh after the quiet spell, so that a second exchange sent meanwhile would
 * overlap; records the role asked for and how many overlapped.
 */
const slowRefresh = () => {
  const seen = { roles: [] as unknown[], open: 0, mostOpen: 0 };
  server.use(
    http.post(apiPath('refresh'), async ({ request }) => {
      const { roles } = (await request.json()) as { roles: unknown[] };
      seen.roles.push(roles[0]);
      seen.open += 1;
      // Two exchanges at once would raise `open` to 2 before the first is counted out below, and
      // the peak keeps that; exchanges in turn leave it at 1.
      seen.mostOpen = Math.max(seen.mostOpen, seen.open);
      await delay(QUIET_MS);
      seen.open -= 1;
      return HttpResponse.json({ status: 'ok', access_token: `token-for-${String(roles[0])}` });
    }),
  );
  return seen;
};

describe('refreshAccessToken', () => {
  it('shares one exchange among everyone asking for the same role', async () => {
    storeSession('parent');
    const seen = slowRefresh();

    // The stored role, as the request client asks, and the role named, as Loading asks.
    const outcomes = await Promise.all([
      refreshAccessToken(),
      refreshAccessToken('parent'),
      refreshAccessToken(),
    ]);

    // One entry for three callers: the calls without a role look up the stored one first, and all
    // then match the same refresh in flight.
    expect(seen.roles).toEqual(['parent']);
    expect(outcomes).toEqual(
      Array.from({ length: 3 }, () => ({ kind: 'renewed', token: 'token-for-parent' })),
    );
  });

  it('never sends the refresh token twice at once, also for two roles', async () => {
    storeSession('parent');
    const seen = slowRefresh();

    const [parent, employee] = await Promise.all([
      refreshAccessToken('parent'),
      refreshAccessToken('employee'),
    ]);

    // The order shows that the employee exchange waited for the parent one, as a different role
    // cannot share its outcome.
    expect(seen).toMatchObject({ roles: ['parent', 'employee'], mostOpen: 1 });
    expect([parent, employee]).toEqual([
      { kind: 'renewed', token: 'token-for-parent' },
      { kind: 'renewed', token: 'token-for-employee' },
    ]);
  });

  it('asks again once the shared exchange has ended', async () => {
    storeSession('parent');
    const seen = slowRefresh();
    // Awaiting the first call matters: its outcome settles only after the in-flight entry is
    // cleared, so the second call starts a new exchange.
    await refreshAccessToken();
    await refreshAccessToken();
    expect(seen.roles).toEqual(['parent', 'parent']);
  });
});
