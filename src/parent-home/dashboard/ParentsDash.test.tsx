import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { pullIndicator } from '@test/pull';
import { AppStackNavigator } from '@/shell/navigation/AppStackNavigator';
import { PARENT_ROUTES } from '@/shell/navigation/routes';
import type { RouteEntry } from '@/core/navigation/stackOptions';
import type { ParentStackParamList } from '@/core/navigation/types';
import { navigate, navigateByName, navigationRef } from '@/core/navigation/navigationRef';
import { type AppStateValue, useAppState } from '@/core/providers/AppStateProvider';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import { DASHBOARD_TICK } from './ParentsDash';

const sent = recordRequests();

function Above() {
  return <Text>Above the dashboard</Text>;
}
// A plain screen of the parent stack to stand above the dashboard, in place of one not built.
const ABOVE = 'AboutKid';
const parentRoutes = PARENT_ROUTES as Record<string, RouteEntry>;
const notBuilt = parentRoutes[ABOVE];
beforeAll(() => {
  parentRoutes[ABOVE] = { component: Above as ComponentType<never> };
});
afterAll(() => {
  parentRoutes[ABOVE] = notBuilt;
});

/** Lets timers and answers run for the given time, in small steps as on the phone. */
const pass = async (ms: number) => {
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};

const seen: { session?: SessionValue; app?: AppStateValue } = {};
function Probe() {
  seen.session = useSession();
  seen.app = useAppState();
  return null;
}

/** The whole app with a stored parent session, after the start sequence. */
const land = async () => {
  storeSession('parent');
  const rendered = await renderWithProviders(
    <>
      <Probe />
      <AppStackNavigator />
    </>,
  );
  await pass(800);
  expect(currentRoute()).toBe('ParentsDash');
  return rendered;
};

/** A back press as the phone gives it: a press no handler takes goes to the navigation. */
// Async, so the work a press starts (a sign-out) settles inside act.
const pressBack = () =>
  act(async () => {
    if (!fakeHardwareBack.press()) navigationRef.goBack();
  });

const openAbove = async (screenName: keyof ParentStackParamList & string) => {
  act(() => navigateByName('ParentMainStack', { screen: screenName }));
  await pass(100);
  expect(currentRoute()).toBe(screenName);
};

const bar = () => screen.getByTestId('kid-button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the parent dashboard', () => {
  it("shows the session kid with the trip, today's line and the sections", async () => {
    await land();
    expect(within(bar()).getByText('Emma')).toBeTruthy();
    expect(screen.getByText('On a trip')).toBeTruthy();
    expect(screen.getByText('Forest walk')).toBeTruthy();
    expect(screen.getByText('Things to notice')).toBeTruthy();
    expect(within(screen.getByTestId('sticky-events')).getByText('5')).toBeTruthy();
    expect(screen.getByText('Child records')).toBeTruthy();
    expect(
      within(screen.getByTestId('parent-postits')).getByText(/^Photo day on Friday/),
    ).toBeTruthy();
    expect(seen.app?.appLoaded).toBe(true);

    fireEvent.press(screen.getByLabelText('Forest walk'));
    expect(await screen.findByText('Lise Moe')).toBeTruthy();
  });

  it('tells a parent without kids so, with the menu in reach, instead of waiting', async () => {
    server.use(
      http.get(apiPath('dashboard/get_kids'), () =>
        HttpResponse.json({ kids: [], no_samtykke_kid: 0 }),
      ),
    );
    await land();
    expect(screen.getByText(/^No kids are linked to your account yet/)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    fireEvent.press(screen.getByLabelText('menu'));
    await pass(400);
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  it('switches the kid: the spinner for 700 ms, then the other kid', async () => {
    await land();
    fireEvent.press(bar());
    fireEvent.press(await screen.findByText('Jonas Hansen'));
    await pass(10);
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    await pass(700);
    expect(within(bar()).getByText('Jonas')).toBeTruthy();
    expect(screen.queryByText('On a trip')).toBeNull();
    expect(within(screen.getByTestId('sticky-events')).getByText('2')).toBeTruthy();
    expect(screen.queryByText('Child records')).toBeNull();
  });

  it('does not offer the switcher to a parent with one kid', async () => {
    server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma] })));
    await land();
    expect(bar().props.accessibilityState?.disabled).toBe(true);
  });

  it('re-reads the kid list on focus only when the session kid changed', async () => {
    await land();
    const kidReads = () => sent.filter((line) => line === 'GET /api/dashboard/get_kids').length;
    const before = kidReads();
    await openAbove(ABOVE);
    await pressBack();
    await pass(100);
    expect(kidReads()).toBe(before);

    await openAbove(ABOVE);
    await act(() => seen.session!.updateKid(jonas));
    await pressBack();
    await pass(100);
    expect(kidReads()).toBe(before + 1);
  });

  it('reads the post-its, kids, events and child records again on a pull, not the trip, and stops the indicator at once', async () => {
    await land();
    sent.length = 0;
    act(() => {
      fireEvent(pullIndicator(), 'refresh');
    });
    await pass(100);
    expect(pullIndicator()).not.toBeBusy();
    expect([...sent].sort()).toEqual([
      'GET /api/child-records/files/1001',
      'GET /api/dashboard/get_kids',
      'GET /api/dashboard/sticky_events/1001',
      'GET /api/dashboard/upcoming_allday/1001',
      'GET /api/postit/1001',
    ]);
  });
});

describe('the back key under the parent area', () => {
  it('does nothing on the dashboard, and closes a screen above it', async () => {
    await land();
    await pressBack();
    expect(currentRoute()).toBe('ParentsDash');
    expect(fakeHardwareBack.exits).toBe(0);

    await openAbove(ABOVE);
    await pressBack();
    await pass(100);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it.each([
    ['on the dashboard', false],
    ['from a screen above it', true],
  ])('signs out while the two-factor overlay is up, %s', async (_name, above) => {
    await land();
    if (above) await openAbove(ABOVE);
    act(() => seen.app!.setTwoFactorVisibility(true));
    await pressBack();
    expect(seen.app?.isTwoFactorVisible).toBe(false);
    // The sign-out ends on the sign-in screen; the test waits for it.
    await pass(1000);
    expect(currentRoute()).toBe('Login');
  });

  it('leaves the app rather than going back past the dashboard', async () => {
    await land();
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await pass(100);
    expect(fakeHardwareBack.exits).toBe(1);
    expect(currentRoute()).toBe('ParentsDash');
  });
});

describe('forwarding a push tap', () => {
  it('opens the asked screen once, also after the tick', async () => {
    await land();
    act(() => navigate('Loading', { params: { stack: 'ParentMainStack', screen: ABOVE } }));
    await pass(800);
    expect(currentRoute()).toBe(ABOVE);
    await pressBack();
    await pass(100);
    expect(currentRoute()).toBe('ParentsDash');
    await pass(DASHBOARD_TICK + 100);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('shows the server error for a screen the app does not have', async () => {
    await land();
    act(() =>
      navigate('Loading', { params: { stack: 'ParentMainStack', screen: 'NoSuchScreen' } }),
    );
    await pass(800);
    expect(currentRoute()).toBe('ServerError');
  });
});
