import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { ScreenOptions } from '../src/core/navigation/stackOptions';
import type { GroupSelection, KidRecord, KindergartenRecord, Role } from '../src/core/records';
import { emma } from './fixtures/kids';
import { fakeWebSocket } from './platform/webSocket';
import { sunflowerForStaff } from './fixtures/units';
import { storeSession } from './session';
import { renderWithSession, sampleUserOf } from './signedIn';
import { settleDrawn } from './hooks';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

export type SignedInScreenOptions = {
  name?: string;
  params?: object;
  unit?: KindergartenRecord;
  group?: GroupSelection;
  kid?: KidRecord | null;
  /** Routes the screen may open; drawn as empty screens. */
  others?: string[];
  /** An empty screen under this one, so that it can go back. */
  behind?: string;
  /** A cache holding answers from before the screen opened. */
  queryClient?: QueryClient;
  /** The screen's options in its stack, as its route table gives them. */
  options?: ScreenOptions;
};

/** Waits until every read and write the drawn screens started has settled and been drawn. */
export const settle = settleDrawn;

/**
 * One screen of a main stack for a signed-in user whose unit and group (employee) or kid
 * (parent) are chosen, with empty screens for the routes it opens.
 */
export async function renderSignedInScreen(
  role: Role,
  component: ComponentType<never>,
  {
    name = 'Screen',
    params,
    unit = sunflowerForStaff,
    group = 'all',
    kid = emma,
    others = [],
    behind,
    queryClient,
    options,
  }: SignedInScreenOptions = {},
) {
  storeSession(role);
  const rendered = await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {behind ? <Stack.Screen name={behind} component={Elsewhere} /> : null}
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params}
          options={options as ComponentProps<typeof Stack.Screen>['options']}
        />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  const { session } = rendered;
  await act(async () => {
    session().updateUser(sampleUserOf(role), role);
    if (role === 'employee') await session().updateKindergarten(unit, group);
    else if (kid) await session().updateKid(kid);
  });
  if (behind) {
    const go = navigationRef.navigate as unknown as (route: string, routeParams?: object) => void;
    act(() => go(name, params));
  }
  return rendered;
}

/**
 * The employee's thread screen with a parent, laid out and with its chat room joined: the
 * socket is open and the service has accepted it.
 */
export async function openThreadScreen(
  component: ComponentType<never>,
  item: object,
  others: string[] = [],
) {
  const view = await renderSignedInScreen('employee', component, {
    name: 'MessageThread',
    params: { params: { item } },
    others,
  });
  const list = await screen.findByTestId('thread-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
  await screen.findByPlaceholderText('Write your message');
  const socket = fakeWebSocket.last();
  if (!socket) throw new Error('no socket');
  act(() => socket.open());
  act(() => socket.receive({ data: 'connection.success' }));
  return { ...view, socket };
}
