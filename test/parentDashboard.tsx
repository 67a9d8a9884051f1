// The whole app under a parent session, landed on the dashboard, for the dashboard's tests.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { recordRequests } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { renderWithProviders } from '@test/render';
import { storeSession } from '@test/session';
import { AppStackNavigator } from '@/shell/navigation/AppStackNavigator';
import { PARENT_ROUTES } from '@/shell/navigation/routes';
import type { RouteEntry } from '@/core/navigation/stackOptions';
import type { ParentStackParamList } from '@/core/navigation/types';
import { navigateByName, navigationRef } from '@/core/navigation/navigationRef';
import { type AppStateValue, useAppState } from '@/core/providers/AppStateProvider';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';

export const sent = recordRequests();

function Above() {
  return <Text>Above the dashboard</Text>;
}
// A plain screen of the parent stack to stand above the dashboard, in place of one not built.
export const ABOVE = 'AboutKid';
const parentRoutes = PARENT_ROUTES as Record<string, RouteEntry>;
const notBuilt = parentRoutes[ABOVE];
beforeAll(() => {
  parentRoutes[ABOVE] = { component: Above as ComponentType<never> };
});
afterAll(() => {
  parentRoutes[ABOVE] = notBuilt;
});

/** Lets timers and answers run for the given time, in small steps as on the phone. */
export const pass = async (ms: number) => {
  for (let left = ms; left > 0; left -= 10) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(10, left)));
  }
};

export const seen: { session?: SessionValue; app?: AppStateValue } = {};
function Probe() {
  seen.session = useSession();
  seen.app = useAppState();
  return null;
}

/** The whole app with a stored parent session, after the start sequence. */
export const land = async () => {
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
export const pressBack = () =>
  act(async () => {
    if (!fakeHardwareBack.press()) navigationRef.goBack();
  });

export const openAbove = async (screenName: keyof ParentStackParamList & string) => {
  act(() => navigateByName('ParentMainStack', { screen: screenName }));
  await pass(100);
  expect(currentRoute()).toBe(screenName);
};

export const bar = () => screen.getByTestId('kid-button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
