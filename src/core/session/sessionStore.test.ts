/*
 * The session store keeps tokens in the encrypted store and the rest in the plain key-value store,
 * and these tests look at both fakes directly as well as through the store's own readers. They
 * follow a session from sign-in through reading and role changes to the reset, then the token
 * refresh against a mocked endpoint.
 */
import { http, HttpResponse } from 'msw';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSecureStore, secureStore } from '@test/platform/secureStore';
import { server } from '@test/server';
import { asDepartment, asUser } from '@test/fixtures/records';
import type { DepartmentRecord } from '../records';
import * as store from './sessionStore';
import { STORAGE_KEYS } from './storageKeys';

const department = asDepartment({ id: '7', avdeling_id: '70', navn: 'Blue' });

describe('the tokens', () => {
  it('are read from the encrypted store once, then held, written and removed in memory first', async () => {
    fakeSecureStore.seed({
      [STORAGE_KEYS.accessToken]: 'stored',
      [STORAGE_KEYS.refreshToken]: 'r',
    });
    const reads = jest.spyOn(secureStore, 'getItem');
    // A write that never finishes does not hold up the next read.
    jest.spyOn(secureStore, 'setItem').mockReturnValueOnce(new Promise(() => undefined));

    // Two reads started together must share one trip to the encrypted store, which the count
    // further down confirms.
    expect(await Promise.all([store.accessToken(), store.accessToken()])).toEqual([
      'stored',
      'stored',
    ]);
    store.setAccessToken('fresh');
    // The write of "fresh" is still pending, so this value can only come from memory.
    expect(await store.accessToken()).toBe('fresh');
    expect(reads.mock.calls.filter(([key]) => key === STORAGE_KEYS.accessToken)).toHaveLength(1);

    await store.resetSession();
    expect([await store.accessToken(), await store.refreshToken()]).toEqual([null, null]);
  });
});

describe('stored session', () => {
  it('keeps tokens only in the encrypted store and the user token apart from the user', async () => {
    store.signIn(asUser({ id: 5, roles: ['parent'], token: 'user-token' }), 'parent', 'acc', 'ref');
    // Sign-in is not awaited; this gives the writes it started a turn to reach the fakes.
    await Promise.resolve();

    // Compares the whole store, so a stray extra key fails as well.
    expect(Object.fromEntries(fakeSecureStore.values)).toEqual({
      [STORAGE_KEYS.accessToken]: 'acc',
      [STORAGE_KEYS.refreshToken]: 'ref',
      [STORAGE_KEYS.userToken]: 'user-token',
    });
    const stored = fakeKeyValueStore.values.get(STORAGE_KEYS.user) ?? '';
    expect(stored).not.toContain('user-token');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('parent');
    // The user token, stored apart, is put back on the user when it is read.
    expect(await store.user()).toEqual({ id: 5, roles: ['parent'], token: 'user-token' });
  });

  // Without a user even the valid tokens passed along are not stored.
  it('stores nothing on sign-in without a user', async () => {
    store.signIn(null, 'parent', 'acc', 'ref');
    await Promise.resolve();
    expect(fakeSecureStore.values.size + fakeKeyValueStore.values.size).toBe(0);
  });

  it('resetSession removes the session keys and keeps the device preferences', async () => {
    store.signIn(asUser({ id: 5, roles: ['parent'], token: 't' }), 'parent', 'acc', 'ref');
    // One entry for each key that must outlive a session. They are compared exactly at the end, so
    // a session key left behind fails just as a lost preference does.
    const kept = {
      [STORAGE_KEYS.theme]: 'dark',
      [STORAGE_KEYS.locale]: 'en',
      [STORAGE_KEYS.roles]: '{"5":"parent"}',
      [STORAGE_KEYS.biometricsEnabled]: '{"5":true}',
      [STORAGE_KEYS.biometricsMessage]: '{"5":true}',
      [STORAGE_KEYS.secureDeviceId]: 'device-1',
      [STORAGE_KEYS.version]: '4.1.0',
      [STORAGE_KEYS.useTimePickers]: 'true',
      [STORAGE_KEYS.showOnlyWithPlans]: 'true',
      [STORAGE_KEYS.hiddenDetails]: 'false',
    };
    fakeKeyValueStore.seed({
      ...kept,
      [STORAGE_KEYS.selectedKid]: '{"id":"1"}',
      [STORAGE_KEYS.selectedKindergarten]: '{"id":1}',
      [STORAGE_KEYS.selectedGroup]: 'all',
      [STORAGE_KEYS.twoFaTimeStamp]: '1',
      [STORAGE_KEYS.twoFaMiniTimeStamp]: '1',
      [STORAGE_KEYS.pinTimeStamp]: '1',
    });

    const heard = jest.fn();
    const stop = store.onSessionReset(heard);
    await store.resetSession();
    stop();

    expect(heard).toHaveBeenCalledTimes(1);

    expect(fakeSecureStore.values.size).toBe(0);
    expect(Object.fromEntries(fakeKeyValueStore.values)).toEqual(kept);
  });

  it.each([
    ['all', 'all', 'all'],
    ['a department', department, department],
  ])('group round trips %s', async (_name, selection, expected) => {
    store.setGroup(selection as 'all' | DepartmentRecord);
    await Promise.resolve();
    expect(await store.group()).toEqual(expected);
  });

  // Covers both ways to get null: nothing stored, as for the first group read and the pin time
  // stamp, and text that is not valid JSON. Neither may throw, as a damaged entry would then block
  // the reading of the session.
  it('reads missing and malformed values as null', async () => {
    expect(await store.group()).toBeNull();
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.user]: '{broken',
      [STORAGE_KEYS.selectedGroup]: '{broken',
      [STORAGE_KEYS.selectedKid]: 'not json',
    });
    expect(await store.user()).toBeNull();
    expect(await store.group()).toBeNull();
    expect(await store.kid()).toBeNull();
    expect(await store.getPinTimeStamp()).toBeNull();
  });

  // The map goes by user id, so the second call must add "6" and leave "5" as it was. The active
  // role is a single value, so the latest call decides it.
  it('changeActiveRole creates the map, keeps other users and stores the role', async () => {
    await store.changeActiveRole(5, 'employee');
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.roles) ?? '')).toEqual({
      '5': 'employee',
    });
    await store.changeActiveRole(6, 'parent');
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.roles) ?? '')).toEqual({
      '5': 'employee',
      '6': 'parent',
    });
    expect(await store.userRole()).toBe('parent');
  });

  // An undefined map means nothing is seeded. Only a stored true for this very user counts as
  // enabled; user 5 gets false from a map that holds just "9".
  it.each([
    ['missing map', undefined, false],
    ['missing user', '{"9":true}', false],
    ['entry false', '{"5":false}', false],
    ['entry true', '{"5":true}', true],
    ['malformed map', 'oops', false],
  ])('isBiometricsEnabledByUser with %s', async (_name, map, expected) => {
    if (map !== undefined) fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: map });
    expect(await store.isBiometricsEnabledByUser(5)).toBe(expected);
  });
});

describe('updateToken', () => {
  const refreshRequests: { auth: string | null; body: unknown }[] = [];
  // Notes what was sent before answering, so a test can check the request as well as the outcome.
  const answerRefresh = (status: number, body: unknown) =>
    server.use(
      http.post('*/api/refresh', async ({ request }) => {
        refreshRequests.push({
          auth: request.headers.get('authorization'),
          body: await request.json(),
        });
        return HttpResponse.json(body as object, { status });
      }),
    );

  beforeEach(() => {
    // Emptied in place, because the handler keeps pushing to this same array.
    refreshRequests.length = 0;
  });

  // The refresh token travels in the authorization header, not in the body, and the single role is
  // sent as a list.
  it('stores and answers a usable token, sending the refresh token and role', async () => {
    answerRefresh(200, { status: 'ok', access_token: 'fresh' });
    await expect(store.updateToken('refresh-1', 'employee')).resolves.toBe('fresh');
    expect(refreshRequests).toEqual([{ auth: 'Bearer refresh-1', body: { roles: ['employee'] } }]);
    expect(await store.accessToken()).toBe('fresh');
  });

  // The endpoint would answer with a good token, so false together with no recorded request shows
  // the call stopped before sending. Blanks alone count as no token.
  it.each([null, '', '  '])('sends nothing for the unusable refresh token %p', async (token) => {
    answerRefresh(200, { status: 'ok', access_token: 'fresh' });
    await expect(store.updateToken(token, 'parent')).resolves.toBe(false);
    expect(refreshRequests).toHaveLength(0);
  });

  // Status "ok" and a non-empty token are needed together: the first row has just the status, the
  // second just the token. The stored token must stay null in each case.
  it.each([
    ['status ok without a usable token', 200, { status: 'ok', access_token: '' }],
    ['another status', 200, { status: 'notok', access_token: 'fresh' }],
    ['an error status', 500, { status: 'error' }],
  ])('answers false and stores nothing for %s', async (_name, status, body) => {
    answerRefresh(status, body);
    await expect(store.updateToken('refresh-1', 'parent')).resolves.toBe(false);
    expect(await store.accessToken()).toBeNull();
  });

  // A failed connection must resolve to false rather than reject, so callers handle it like a
  // refused refresh.
  it('answers false when no answer comes', async () => {
    server.use(http.post('*/api/refresh', () => HttpResponse.error()));
    await expect(store.updateToken('refresh-1', 'parent')).resolves.toBe(false);
  });
});
