import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import type { ScreenOptions } from '../src/core/navigation/stackOptions';
import { Text } from 'react-native';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { GroupSelection, KindergartenRecord } from '../src/core/records';
import { STORAGE_KEYS } from '../src/core/session/storageKeys';
import { sunflowerForStaff } from './fixtures/units';
import { sampleEmployee } from './fixtures/users';
import { fakeKeyValueStore } from './platform/keyValueStore';
import { storeSession } from './session';
import { renderWithSession } from './signedIn';

const Stack = createNativeStackNavigator();

/** A screen that only names itself, for the routes a screen under test opens. */
export function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export type StackScreen = {
  name: string;
  component: ComponentType<never>;
  options?: ScreenOptions;
};

/**
 * An employee main stack of the given screens, the first one in front, for the sample
 * employee with a chosen unit and group (`null`: none), as a previous visit leaves them.
 */
export async function renderEmployeeStack(
  screens: StackScreen[],
  {
    unit = sunflowerForStaff,
    group = 'all',
  }: { unit?: KindergartenRecord; group?: GroupSelection | null } = {},
) {
  storeSession('employee');
  fakeKeyValueStore.seed({
    [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(unit),
    // No group stored: none is active until one is chosen.
    ...(group === null
      ? {}
      : { [STORAGE_KEYS.selectedGroup]: group === 'all' ? 'all' : JSON.stringify(group) }),
  });
  const rendered = await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={options as ComponentProps<typeof Stack.Screen>['options']}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => rendered.session().updateUser(sampleEmployee, 'employee'));
  return rendered;
}

export const placeholders = (...names: string[]): StackScreen[] =>
  names.map((name) => ({ name, component: Placeholder }));
