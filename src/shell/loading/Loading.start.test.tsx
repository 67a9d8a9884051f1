/*
 * Follows the start from the first draw to the landing: splash, network check, language, device
 * registration and the time each part takes. Fakes for storage, network, device and push are set
 * before the render, because the start begins as soon as Loading is focused. Handlers for the
 * registration request either record what was sent or fail, which shows that the landing does not
 * depend on a good answer.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { currentRoute, renderApp } from '@test/navigation';
import { fakeDeviceInfo } from '@test/platform/deviceInfo';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeNetwork } from '@test/platform/network';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { fakeSplashScreen } from '@test/platform/splashScreen';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { pass, setUpWholeApp } from '@test/wholeApp';
import { i18n } from '@/core/i18n';
import { STORAGE_KEYS } from '@/core/session/storageKeys';

setUpWholeApp();

describe('Loading, start sequence', () => {
  it('opens sign-in about 400 ms after the first draw when nothing is stored', async () => {
    const { queryClient } = await renderApp();
    // Checked before any time passes: Loading hides the splash in an effect after its first draw.
    // The effect runs again when focus changes, so the test asks for more than zero, not for
    // exactly one.
    expect(fakeSplashScreen.hidden).toBeGreaterThan(0);
    // The pair 399 and 1 pins the delay from both sides: at 399 ms the router is still in front,
    // and the next millisecond starts the move. waitFor then covers work that finishes after the
    // timer.
    await pass(399);
    expect(currentRoute()).toBe('Loading');
    await pass(1);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Without a role nothing asks for the kid or unit list.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('shows the offline screen without a network', async () => {
    storeSession('parent');
    fakeNetwork.connected = false;
    await renderApp();
    // No further 300 ms are needed, since the move-in delay applies only to the parent and
    // employee areas.
    await pass(400);
    expect(currentRoute()).toBe('Offline');
  });

  it('brings a parent to the dashboard, registering the device and taking its language', async () => {
    const registrations: unknown[] = [];
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), async ({ request }) => {
        registrations.push(await request.json());
        return HttpResponse.json({ activeLocale: 'en', user: sampleParent, is_latest: true });
      }),
    );
    storeSession('parent');
    await renderApp();
    await pass(400);
    // Covers the 300 ms timer that the router sets once the kid list and the refreshed token are
    // there.
    await pass(300);

    expect(currentRoute()).toBe('ParentsDash');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.version)).toBe('4.1.0');
    // A list of exactly one entry also proves that a single start registers once. objectContaining
    // leaves room for other fields, such as the device text parsed below.
    expect(registrations).toEqual([
      expect.objectContaining({
        token: 'device-push-token',
        app_version: '4.1.0',
        is_android: true,
        is_ios: false,
        is_expo: 0,
        is_hms: false,
        is_fcm: true,
        is_apns: false,
      }),
    ]);
    // The device details travel as JSON text inside the JSON body, so they need a second parse.
    const device = JSON.parse((registrations[0] as { device: string }).device);
    // toEqual on the keys compares their order too, so adding, dropping or moving a field fails
    // here.
    expect(Object.keys(device)).toEqual([
      'platform',
      'version',
      'manufacturer',
      'modelId',
      'modelName',
      'osVersion',
      'productName',
      'deviceName',
      'activeRole',
      'locale',
    ]);
    expect(device).toMatchObject({ platform: 'Android', activeRole: 'parent', locale: 'en' });
    expect(i18n.language).toBe('en');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.locale)).toBe('en');
  });

  // With {} the request succeeds but holds no activeLocale. With null the handler answers 500,
  // though in the last row isDevice is false, so no request is made.
  it.each([
    ['an answer that names no language', true, {}],
    ['no answer at all', true, null],
    ['no registration off a device', false, null],
  ])("keeps the user's own language after %s", async (_name, isDevice, answer) => {
    fakeDeviceInfo.info.isDevice = isDevice;
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), () =>
        answer
          ? HttpResponse.json({ ...answer, user: sampleParent, is_latest: true })
          : HttpResponse.json({ status: 'error' }, { status: 500 }),
      ),
    );
    storeSession('parent');
    // The language starts as 'nb', so the 'en' expected at the end must have been set during the
    // start.
    expect(i18n.language).toBe('nb');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
    expect(i18n.language).toBe('en');
  });

  it('registers with an empty token when notifications stay refused, and goes on after a failed registration', async () => {
    const tokens: string[] = [];
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), async ({ request }) => {
        tokens.push(((await request.json()) as { token: string }).token);
        return HttpResponse.json({ status: 'error' }, { status: 500 });
      }),
    );
    // Permission is missing and the request for it is refused as well. The start asks once, sends
    // an empty token and still reaches the dashboard after the 500.
    fakePushNotifications.allowed = false;
    fakePushNotifications.grantOnRequest = false;
    storeSession('parent');
    await renderApp();
    await pass(700);
    expect(fakePushNotifications.requests).toBe(1);
    expect(tokens).toEqual(['']);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('skips the registration off a physical device', async () => {
    fakeDeviceInfo.info.isDevice = false;
    // The handler records a call and would answer it with success, so a stray registration shows
    // up here instead of passing as a tolerated failure.
    const registered = jest.fn();
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), () => {
        registered();
        return HttpResponse.json({});
      }),
    );
    storeSession('parent');
    await renderApp();
    await pass(700);
    expect(registered).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ParentsDash');
  });
});
