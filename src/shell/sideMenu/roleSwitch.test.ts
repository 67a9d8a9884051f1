/*
 * Runs switchRole against a fake server and fake stores and checks the order of its effects. setUp
 * gives each test a list of steps that the callbacks, the request listener and the query client
 * all write to, so one comparison covers the whole sequence. The closing navigation to "Loading"
 * is not among the steps.
 */
import { http, HttpResponse } from 'msw';
import { sampleParent, sampleTokens } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSecureStore } from '@test/platform/secureStore';
import { newQueryClient } from '@test/render';
import { server } from '@test/server';
import * as sessionStore from '@/core/session/sessionStore';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { switchRole } from './roleSwitch';

const dualUser = { ...sampleParent, roles: ['parent', 'employee'] };

const setUp = () => {
  const steps: string[] = [];
  const queryClient = newQueryClient();
  // Called without filters it writes "stale all", so narrowing the invalidation would change the
  // step and fail the tests.
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    steps.push(`stale ${filters ? 'some' : 'all'}`);
  });
  // Logged when the request starts, so a refresh that ends in an error counts as a step too.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/refresh')) steps.push('refresh');
  });
  fakeSecureStore.seed({ [STORAGE_KEYS.refreshToken]: sampleTokens.employee.refresh });
  const run = (role: 'parent' | 'employee', activeRole: 'parent' | 'employee' | null) =>
    switchRole({
      role,
      activeRole,
      user: dualUser,
      queryClient,
      closeSheet: () => steps.push('close'),
      setActiveRole: (next) => steps.push(`role ${next}`),
      setForce2FA: (value) => steps.push(`2fa ${value}`),
    });
  return { steps, run };
};

afterEach(() => {
  // Listeners live on the shared server; one left behind would go on writing to an earlier test's
  // list.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Parses to null when nothing has been stored.
 */
const storedRoles = async () =>
  JSON.parse((await fakeKeyValueStore.getItem(STORAGE_KEYS.roles)) ?? 'null');

describe('switchRole', () => {
  it('closes, sets the role, forces the check, stores, refreshes, then marks all stale', async () => {
    const { steps, run } = setUp();
    // Filled by the handler below, to show that the refresh asks for the new role only.
    let body: unknown;
    server.use(
      http.post(apiPath('refresh'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 'ok', access_token: sampleTokens.employee.access });
      }),
    );
    await run('employee', 'parent');
    expect(steps).toEqual(['close', 'role employee', '2fa true', 'refresh', 'stale all']);
    expect(body).toEqual({ roles: ['employee'] });
    // Roles are stored per user id, next to the single current role checked after it.
    expect(await storedRoles()).toEqual({ [dualUser.id]: 'employee' });
    expect(await fakeKeyValueStore.getItem(STORAGE_KEYS.userRole)).toBe('employee');
    expect(await fakeSecureStore.getItem(STORAGE_KEYS.accessToken)).toBe(
      sampleTokens.employee.access,
    );
  });

  // Not even the sheet is closed, as the check for the same role comes first.
  it('does nothing for the role already active', async () => {
    const { steps, run } = setUp();
    await run('parent', 'parent');
    expect(steps).toEqual([]);
  });

  it('goes on to mark the cache stale when the refresh fails', async () => {
    const { steps, run } = setUp();
    // The steps match those of a successful refresh: a 500 does not stop the switch.
    server.use(http.post(apiPath('refresh'), () => HttpResponse.json({}, { status: 500 })));
    await run('employee', 'parent');
    expect(steps).toEqual(['close', 'role employee', '2fa true', 'refresh', 'stale all']);
  });

  it('stops after the role when it cannot be stored', async () => {
    const { steps, run } = setUp();
    // The three steps before storing have already run and are not undone; neither the refresh nor
    // the invalidation follows.
    jest.spyOn(sessionStore, 'changeActiveRole').mockRejectedValue(new Error('disk full'));
    await run('employee', 'parent');
    expect(steps).toEqual(['close', 'role employee', '2fa true']);
  });
});
