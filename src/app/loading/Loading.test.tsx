/*
 * Runs the navigator against a mock server and fake device services, and checks where a start, a
 * role change, a push tap or a refetch leaves the user. A case stores its session and sets the
 * server answers it needs before rendering, then moves fake time forward with pass: the first step
 * comes at 400 ms and the move into an area 300 ms later. Outcomes are read from the current
 * route, the nested navigation state and a spy on navigate. The last group adds a probe beside the
 * navigator to reach hooks that a screen would use.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import { sunflowerForStaff } from '@test/fixtures/units';
import {
  sampleParent,
  sampleParentEmployee,
  sampleParentEmployeeTokens,
} from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute, loadScreens, renderApp } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { fakeDeviceInfo } from '@test/platform/deviceInfo';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeNetwork } from '@test/platform/network';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { themePalettes } from '@/ui/theme/themePalettes';
import { currentRouteAtom } from '../atoms';
import type { KidListRecord, Role } from '../records';
import { kidKeys } from '../data/kidKeys';
import { useUpdateKid } from '../data/kidHooks';
import { AppStackNavigator } from '../navigation/AppStackNavigator';
import { DRAWER_ROUTES } from '../navigation/routes';
import type { RouteEntry } from '../navigation/stackOptions';
import { useRoleSwitch } from '../sideMenu/useRoleSwitch';
import { i18n } from '../i18n';
import * as navigation from '../navigation/navigationRef';
import { STORAGE_KEYS } from '../session/storageKeys';

/**
 * The spy only watches: the real navigate still runs, so a case can check both the call and the
 * screen it leads to.
 */
const navigateSpy = jest.spyOn(navigation, 'navigate');

function AboutStand() {
  return <Text>About</Text>;
}

/** Counts the refresh exchanges the app sends. */
const countRefreshes = () => {
  // The listener fills this array after it has been returned, so callers read it once the requests
  // have had time to run.
  const roles: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/refresh') roles.push(request.url);
  });
  return roles;
};

/** Lets timers and answers run for the given time, in small steps as on the phone. */
const pass = async (ms: number) => {
  // Small steps let answers and renders settle between timers, which one long jump would not. For
  // example, pass(399) makes 39 steps of 10 ms and a last one of 9.
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};

/** The user of both roles, signed in to one, with that role's own access token. */
const storeTwoRoleSession = (role: Role, roles: string[] = ['parent', 'employee']) =>
  storeSession(
    role,
    { ...sampleParentEmployee, roles },
    { access: sampleParentEmployeeTokens[role], refresh: sampleParentEmployeeTokens.refresh },
  );

/**
 * Holds just the part of the navigation state that the search reads; state is missing while a
 * route's nested navigator has not rendered.
 */
type StateTree = { routes: { name: string; state?: StateTree }[] };

/** The route names of the navigator that the named route holds, in stack order. */
const routesIn = (
  holder: string,
  tree = navigation.navigationRef.getRootState() as StateTree,
): string[] | null => {
  // Searches depth first and stops at the first match. A route without nested state is passed over
  // even when its name fits, so null can also mean that the navigator has not rendered yet.
  for (const route of tree?.routes ?? []) {
    if (!route.state) continue;
    if (route.name === holder) return route.state.routes.map((inner) => inner.name);
    const found = routesIn(holder, route.state);
    if (found) return found;
  }
  return null;
};

const navigatedTo = (...args: unknown[]) =>
  expect(navigateSpy.mock.calls).toContainEqual(args.length === 1 ? [args[0], undefined] : args);

/**
 * A handler added with server.use goes before the earlier ones, so a case may call this again
 * midway to change what the next fetch gets.
 */
const answerKids = (body: object, status = 200) =>
  server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json(body, { status })));

const answerUnits = (body: object, status = 200) =>
  server.use(
    http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
      HttpResponse.json(body, { status }),
    ),
  );

beforeEach(() => {
  // Faked before the render, so that the delays of the start move only when a case lets time pass.
  jest.useFakeTimers();
  // The i18n instance is shared by all cases, and one of them switches it to English; without this
  // the language would carry over.
  void i18n.changeLanguage('nb');
});
afterEach(() => {
  jest.useRealTimers();
});

// The screens load on demand; their code is read once before the first case.
beforeAll(loadScreens, 180000);

describe('Loading, start sequence', () => {
  it('opens sign-in about 400 ms after the first draw when nothing is stored', async () => {
    await renderApp();
    // Stopping one millisecond short of the delay shows that the app does not move early; the
    // single millisecond after it shows that it does not move late.
    await pass(399);
    expect(currentRoute()).toBe('Loading');
    await pass(1);
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('shows the offline screen without a network', async () => {
    storeSession('parent');
    // The stored session is complete, so the missing network alone decides the outcome.
    fakeNetwork.connected = false;
    await renderApp();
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
    // The first 400 ms end the wait of the start sequence, and the next 300 ms cover the delay
    // before the move into the parent area.
    await pass(400);
    await pass(300);

    expect(currentRoute()).toBe('ParentsDash');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.version)).toBe('4.1.0');
    // Comparing the whole array also proves that the device was registered exactly once.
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
    // The device description travels as a JSON string inside the JSON body, so it has to be parsed
    // a second time.
    const device = JSON.parse((registrations[0] as { device: string }).device);
    // The arrays are compared position by position, so this fixes the order of the keys as well as
    // their names.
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
    // The case began in 'nb', so 'en' here is a real change and not a leftover.
    expect(i18n.language).toBe('en');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.locale)).toBe('en');
  });

  it('registers with an empty token when notifications stay refused, and goes on after a failed registration', async () => {
    const tokens: string[] = [];
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), async ({ request }) => {
        tokens.push(((await request.json()) as { token: string }).token);
        return HttpResponse.json({ status: 'error' }, { status: 500 });
      }),
    );
    // Both flags are needed: the first says that permission is not there yet, the second that
    // asking for it is refused. The single request below shows that the user was asked once.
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
    const registered = jest.fn();
    server.use(
      http.post(apiPath('dashboard/set_device_activity'), () => {
        // The handler records the call and still answers, so an unwanted registration shows up in
        // the assertion and not as a failed start.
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

  // The first row lists parent first but stores employee, so its landing can only come from the
  // stored role. The other rows remove the stored role and let the order of the list decide.
  it.each([
    ['the stored role', { roles: ['parent', 'employee'] }, 'employee', 'EmployeeDash'],
    [
      'the first role without a stored one',
      { roles: ['employee', 'parent'] },
      null,
      'EmployeeDash',
    ],
    ['a parent first role', { roles: ['parent', 'employee'] }, null, 'ParentsDash'],
  ])('enters the area of %s', async (_name, roles, storedRole, landing) => {
    // Every row starts with employee as the stored role and with the employee's access token; rows
    // with null then take away the stored role alone.
    storeTwoRoleSession('employee', roles.roles);
    if (storedRole === null) fakeKeyValueStore.values.delete(STORAGE_KEYS.userRole);
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe(landing);
    // A role picked from the list is used for this start but not written to the store.
    if (storedRole === null)
      expect(fakeKeyValueStore.values.has(STORAGE_KEYS.userRole)).toBe(false);
  });

  it.each([
    ['a role that is neither', ['admin']],
    ['no roles', []],
  ])('signs out for %s', async (_name, roles) => {
    storeSession('parent', { ...sampleParent, roles });
    // With the stored role gone, the role list is the only thing left to choose from.
    fakeKeyValueStore.values.delete(STORAGE_KEYS.userRole);
    await renderApp();
    await pass(400);
    navigatedTo('Logout');
    // Logout is a step on the way, and the user ends at Login without doing anything.
    await pass(100);
    expect(currentRoute()).toBe('Login');
  });
});

describe('Loading, routing', () => {
  // Each row sets one condition: a missing consent is a count of 1 in no_samtykke_kid, while
  // missing terms are one kid of two with accepted set to false and a count of 0.
  it.each([
    [
      'a kid without consent, even when the others accepted',
      { kids: parentKids, no_samtykke_kid: 1 },
      ['Root', { screen: 'ConsentStack' }],
      'Consent',
    ],
    [
      'a kid without accepted terms',
      { kids: [{ ...parentKids[0], accepted: false }, parentKids[1]], no_samtykke_kid: 0 },
      ['Root', { screen: 'ParentRoleStack' }],
      'ParentRoleForm',
    ],
  ])('sends a parent with %s to the gate', async (_name, body, target, gate) => {
    answerKids(body);
    storeSession('parent');
    await renderApp();
    await pass(700);
    // The target names a stack without a screen, so the gate that appears below is the one the
    // stack opens by itself.
    navigatedTo(...target);
    await waitFor(() => expect(currentRoute()).toBe(gate));
  });

  it('brings a parent with no kids to the dashboard', async () => {
    // The count is the string '0' here and the number 0 in other cases; both have to mean that no
    // consent is missing.
    answerKids({ kids: [], no_samtykke_kid: '0' });
    storeSession('parent');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('hands the asked stack and screen on to the parent dashboard', async () => {
    const drawer = DRAWER_ROUTES as Record<string, RouteEntry>;
    const notBuilt = drawer.AboutStack;
    drawer.AboutStack = { component: AboutStand as ComponentType<never> };
    try {
      storeSession('parent');
      await renderApp();
      await pass(700);
      // The outer params belongs to the route and the inner one holds the LoadingParams, which is
      // why the name appears twice.
      act(() => navigation.navigate('Loading', { params: { stack: 'AboutStack' } }));
      await pass(700);
      navigatedTo('Root', {
        screen: 'ParentMainStack',
        params: { screen: 'ParentsDash', params: { params: { stack: 'AboutStack' } } },
      });
      expect(currentRoute()).toBe('AboutStack');
    } finally {
      drawer.AboutStack = notBuilt;
    }
  });

  it('shows the server error for a forwarded stack that is not registered', async () => {
    storeSession('parent');
    await renderApp();
    await pass(700);
    // Loading passes the name on as it is, so the user reaches the error by way of the parent
    // dashboard and not from Loading itself.
    act(() => navigation.navigate('Loading', { params: { stack: 'NoSuchStack' } }));
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
  });

  it.each([
    ['its colour', sunflowerForStaff.color_scheme, sunflowerForStaff.color_scheme?.color],
    ['the plain palette without one', null, themePalettes.light.primary],
  ])('dresses the employee area in the unit colours: %s', async (_name, scheme, primary) => {
    answerUnits({ kindergartens: [{ ...sunflowerForStaff, color_scheme: scheme }] });
    storeSession('employee');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
    // Reads the header of the focused screen, which shows that the colour reached the navigator
    // and not just the theme state.
    const options = navigation.navigationRef.getCurrentOptions() as {
      headerStyle?: { backgroundColor?: string };
    };
    expect(options.headerStyle?.backgroundColor).toBe(primary);
  });

  // The failures are functions because the table is built while the cases are collected; a handler
  // must be added inside the case it belongs to.
  it.each([
    [
      'an error status',
      () => answerKids({ status: 'error' }, 500),
      ['Root', { screen: 'ServerError', params: { params: { code: 500 } } }],
    ],
    [
      'no answer',
      () => server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.error())),
      ['Offline', undefined],
    ],
  ])('leaves the spinner when the kid list fails with %s', async (_name, fail, target) => {
    fail();
    storeSession('parent');
    await renderApp();
    await pass(700);
    navigatedTo(...target);
  });

  it('shows the server error for an employee without units, and retries from there', async () => {
    answerUnits({ kindergartens: [] });
    storeSession('employee');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ServerError');
    // The empty list came with status 200, and routeFailure gives no code for a 2xx answer, so the
    // inner params are empty.
    expect(currentParams()).toEqual({ params: {} });

    answerUnits({ kindergartens: [sunflowerForStaff] });
    // Focusing Loading resets list queries that ended in an error, so the new answer is fetched
    // and not the old failure shown again.
    act(() => navigation.navigate('Loading', { params: {} }));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
  });
});

describe('Loading, push taps and focus', () => {
  it('drops a tap before a landing screen has loaded, and opens the other role through Loading', async () => {
    storeTwoRoleSession('employee');
    await renderApp();
    // At 100 ms the start is still waiting, so no landing screen has loaded and the tap below is
    // dropped. It is not saved either: the user later lands on the plain dashboard.
    await pass(100);
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    expect(navigateSpy).not.toHaveBeenCalledWith('Root', expect.anything());

    await pass(600);
    expect(currentRoute()).toBe('EmployeeDash');
    // A tap for the other role cannot open its screen directly. It goes to Loading with
    // changeRole, which switches the role first and forwards the stack and screen afterwards.
    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'events' }));
    navigatedTo('Loading', {
      params: { changeRole: 'parent', stack: 'ParentMainStack', screen: 'UpcomingEvents' },
    });
    await pass(700);
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('parent');
    navigatedTo('Root', {
      screen: 'ParentMainStack',
      params: {
        screen: 'ParentsDash',
        params: { params: { stack: 'ParentMainStack', screen: 'UpcomingEvents' } },
      },
    });
    // The dashboard has to lie at the bottom of the stack, so that going back from the forwarded
    // screen has somewhere to land.
    expect(routesIn('ParentMainStack')?.[0]).toBe('ParentsDash');
  });

  it('keeps the employee dashboard beneath a screen opened by a tap from the parent area', async () => {
    storeTwoRoleSession('parent');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    await pass(1000);
    // The order matters: the dashboard comes first and the tapped screen on top of it, which the
    // step back below relies on.
    expect(routesIn('EmployeeMainStack')).toEqual(['EmployeeDash', 'Messages']);
    act(() => navigation.navigationRef.goBack());
    await pass(100);
    expect(currentRoute()).toBe('EmployeeDash');
    // The landing screen has loaded: a later tap is followed.
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    await pass(300);
    expect(currentRoute()).toBe('Messages');
  });

  it('publishes the focused screen once, not again when the drawer opens', async () => {
    storeSession('parent');
    const { atomStore } = await renderApp();
    const seen: string[] = [];
    atomStore.sub(currentRouteAtom, () => seen.push(atomStore.get(currentRouteAtom)));
    await pass(700);
    // The list also shows that Loading does not publish itself as the focused screen after the
    // subscription.
    expect(seen).toEqual(['ParentsDash']);
    // Opening the drawer changes the navigation state but not the screen in front, so nothing new
    // may be published.
    act(() => navigation.navigationRef.dispatch(DrawerActions.openDrawer()));
    await pass(100);
    expect(seen).toEqual(['ParentsDash']);
  });
});

describe('Loading under the screens', () => {
  /** The app with a probe beside it that holds the session-side hooks a screen would use. */
  const renderAppWith = async () => {
    // Empty until the probe first renders, and refilled on each render after that. Cases read the
    // hooks through this object at the moment of use, so they get the latest ones.
    const seen = {} as {
      updateKid: ReturnType<typeof useUpdateKid>;
      switchRole: ReturnType<typeof useRoleSwitch>;
    };
    function Probe() {
      seen.updateKid = useUpdateKid('1001');
      seen.switchRole = useRoleSwitch();
      return null;
    }
    // The probe sits beside the navigator and not inside a screen, so it stays mounted under the
    // same providers whichever route is in front.
    const rendered = await renderWithProviders(
      <>
        <AppStackNavigator />
        <Probe />
      </>,
    );
    return { ...rendered, seen };
  };

  it('leaves a parent where they are when a kid update refreshes the kid list', async () => {
    storeSession('parent');
    const { seen, queryClient } = await renderAppWith();
    await pass(700);
    // Any screen that Loading would not pick for this parent will do here: if the refresh routed
    // again, the user would visibly leave it.
    act(() => navigation.navigate('Root', { screen: 'ServerError' }));
    await pass(10);
    // Counting begins after the start, so the token exchange made on the way in is left out.
    const refreshes = countRefreshes();
    // Drops the calls of the start and of the case itself; whatever is recorded from here on comes
    // from the update.
    navigateSpy.mockClear();
    const renamed = { ...parentKids[0], fornavn: 'Emmy' };
    answerKids({ kids: [renamed, parentKids[1]], no_samtykke_kid: 0 });

    await act(() => seen.updateKid.mutateAsync({ kid: renamed, permissions: [] }));
    await pass(700);

    // Shows that the new list did reach the cache; without this, staying in place could simply
    // mean that nothing was refreshed.
    expect(queryClient.getQueryData<KidListRecord>(kidKeys.list('parent'))?.kids[0]).toEqual(
      renamed,
    );
    expect(currentRoute()).toBe('ServerError');
    expect(navigateSpy).not.toHaveBeenCalled();
    // Routing exchanges the token before it enters an area, so an empty list means that the
    // routing step did not run.
    expect(refreshes).toEqual([]);
  });

  it('leaves the user where they are when a refetch of the list fails and recovers', async () => {
    storeSession('parent');
    const { queryClient } = await renderAppWith();
    await pass(700);
    act(() => navigation.navigate('Root', { screen: 'ServerError' }));
    await pass(10);
    navigateSpy.mockClear();

    answerKids({ status: 'error' }, 500);
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    await pass(700);
    // Confirms that the refetch really failed, so that the next one tests a recovery.
    expect(queryClient.getQueryState(kidKeys.list('parent'))?.status).toBe('error');
    // Removes the handlers added by server.use, and the default kid list answers again.
    server.resetHandlers();
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    await pass(700);

    expect(currentRoute()).toBe('ServerError');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('routes on the list it holds when a refetch fails while it is in front', async () => {
    storeSession('parent');
    const { queryClient } = await renderAppWith();
    await pass(700);
    navigateSpy.mockClear();
    answerKids({ status: 'error' }, 500);
    act(() => navigation.navigate('Loading', { params: {} }));
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    // The query now holds an error beside the list from the start, and Loading has to go by the
    // list.
    expect(queryClient.getQueryState(kidKeys.list('parent'))?.status).toBe('error');
    await pass(700);

    expect(currentRoute()).toBe('ParentsDash');
    expect(navigateSpy).not.toHaveBeenCalledWith('Root', { screen: 'ServerError', params: {} });
  });

  it('switches role from the side menu after a push tap for the other role', async () => {
    storeTwoRoleSession('employee');
    const { seen } = await renderAppWith();
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');

    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'messages' }));
    await pass(700);
    expect(routesIn('ParentMainStack')).toEqual(['ParentsDash', 'Messages']);
    // The entry has used its parameters: they are off the route.
    const loadingRoute = navigation.navigationRef.getRootState()?.routes[0];
    expect(loadingRoute).toMatchObject({ name: 'Loading', params: { params: undefined } });
    navigateSpy.mockClear();

    await act(() => seen.switchRole('employee'));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('employee');
    // The tap's stack and screen are not forwarded again.
    expect(navigateSpy.mock.calls).toContainEqual(['Root', { screen: 'EmployeeMainStack' }]);

    // Nor by a later entry without parameters, such as after a failed refresh.
    navigateSpy.mockClear();
    // If the route or the start sequence still held the tap's target, this entry would forward it.
    act(() => navigation.navigate('Loading'));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
    expect(navigateSpy.mock.calls).toContainEqual(['Root', { screen: 'EmployeeMainStack' }]);
  });
});
