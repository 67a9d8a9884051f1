/*
 * Renders the logout screen against fake storage, fake links and a mock server, then checks what
 * is left on the device and what the service was told. The screen does its work in an effect and
 * tells the service last, so the tests wait first for sign-in to be shown and then, separately,
 * for the request or the opened link.
 */
import { kidKeys } from '@/core/data/kidKeys';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '@test/navigation';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeLinks } from '@test/platform/links';
import { fakeSecureStore } from '@test/platform/secureStore';
import { newQueryClient } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { showSignIn } from '@/core/navigation/navigationRef';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Logout } from './Logout';

// The rest of the module stays real; just the two functions that would move the navigator are
// replaced, so calls to showSignIn can be counted.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  showSignIn: jest.fn(),
}));

/**
 * Preferences of the device that must outlive a sign-out, with their exact values.
 */
const KEPT = {
  [STORAGE_KEYS.theme]: 'dark',
  [STORAGE_KEYS.locale]: 'en',
  [STORAGE_KEYS.roles]: '{"101":"parent"}',
  [STORAGE_KEYS.biometricsEnabled]: '{"101":true}',
  [STORAGE_KEYS.biometricsMessage]: '{"101":true}',
  [STORAGE_KEYS.secureDeviceId]: 'device-1',
  [STORAGE_KEYS.version]: '4.1.0',
  [STORAGE_KEYS.showOnlyWithPlans]: 'true',
  [STORAGE_KEYS.hiddenDetails]: 'true',
};

/**
 * The authorization header of each logout request, in order of arrival; null when a request has
 * none.
 */
const logoutRequests: (string | null)[] = [];
const answerLogout = (answer: () => Response) =>
  server.use(
    http.get('*/api/logout', ({ request }) => {
      logoutRequests.push(request.headers.get('authorization'));
      return answer();
    }),
  );

const signedOut = () => expect(showSignIn).toHaveBeenCalled();

beforeEach(() => {
  // Emptied in place, because the request handlers push to this same array.
  logoutRequests.length = 0;
});

describe('Logout', () => {
  it('tells the service, opens its sign-out page and clears the device but its preferences', async () => {
    storeSession('parent');
    fakeKeyValueStore.seed({
      ...KEPT,
      [STORAGE_KEYS.useTimePickers]: 'true',
      [STORAGE_KEYS.selectedKindergarten]: '{"id":1}',
      [STORAGE_KEYS.selectedGroup]: 'all',
      '@device_calendarViewMode': 'month',
      '@device_authenticated': 'true',
    });
    answerLogout(() =>
      HttpResponse.json({ status: 'ok', logout_link: 'https://id.example.org/signed-out' }),
    );

    const queryClient = newQueryClient();
    // Puts a kid list in the query cache, to prove later that signing out drops cached data too.
    queryClient.setQueryData(kidKeys.list('parent'), { kids: [] });
    await renderScreen(Logout, { queryClient });
    await waitFor(signedOut);
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://id.example.org/signed-out']));

    // The service gets the refresh token, which shows it was read before the storage was cleared.
    expect(logoutRequests).toEqual(['Bearer parent-refresh-token']);
    expect(fakeSecureStore.values.size).toBe(0);
    // Compares the whole store, so a lost preference fails the test just as a leftover key does.
    expect(Object.fromEntries(fakeKeyValueStore.values)).toEqual(KEPT);
    expect(queryClient.getQueryData(kidKeys.list('parent'))).toBeUndefined();
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ status: 'error' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a link the phone cannot open', () => HttpResponse.json({ logout_link: 'weird://x' })],
  ])('clears the device all the same after %s', async (_name, answer) => {
    storeSession('employee');
    // Matters for the third answer alone, since the other two carry no link.
    fakeLinks.openable = false;
    answerLogout(answer);
    await renderScreen(Logout);
    await waitFor(signedOut);
    // The request leaves after sign-in is shown, so it may not have arrived yet at this point.
    await waitFor(() => expect(logoutRequests).toHaveLength(1));
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeSecureStore.values.size).toBe(0);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(false);
  });

  it('still asks the service and signs out without a stored refresh token', async () => {
    answerLogout(() => HttpResponse.json({ status: 'error' }, { status: 401 }));
    await renderScreen(Logout);
    await waitFor(signedOut);
    // A missing token is turned into text with String, so the header reads "Bearer null" and the
    // request is still made.
    await waitFor(() => expect(logoutRequests).toEqual(['Bearer null']));
  });

  it('clears the device and shows sign-in while the service has not answered', async () => {
    storeSession('parent');
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    answerLogout(() => new Response(null, { status: 204 }));
    // msw tries the handler added last first, so the request stays open until answer is called.
    server.use(http.get('*/api/logout', () => answered.then(() => HttpResponse.json({}))));

    await renderScreen(Logout);
    await waitFor(signedOut);

    expect(fakeSecureStore.values.size).toBe(0);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(false);
    // Lets the open request finish, now that the checks have passed without it.
    answer();
  });
});
