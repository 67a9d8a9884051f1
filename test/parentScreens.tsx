import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { KidRecord } from '../src/core/records';
import { STORAGE_KEYS } from '../src/core/session/storageKeys';
import { emma } from './fixtures/kids';
import { sampleParent } from './fixtures/users';
import { goTo } from './goTo';
import { fakeKeyValueStore } from './platform/keyValueStore';
import { storeSession } from './session';
import { renderWithSession } from './signedIn';
import { stubScreen } from './stack';

const Stack = createNativeStackNavigator();

/**
 * Parent screens in one stack with its headers, above a "Back" screen, for the sample parent
 * whose session kid is `kid`; the first screen is opened with `params`. Each screen carries
 * its route name as test id.
 */
export async function drawParentScreens(
  screens: Record<string, ComponentType<never>>,
  { kid = emma, params }: { kid?: KidRecord; params?: object } = {},
) {
  storeSession('parent');
  fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKid]: JSON.stringify(kid) });
  const [first] = Object.keys(screens);
  const drawn = await renderWithSession(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => drawn.session().updateUser(sampleParent, 'parent'));
  act(() => goTo(first, params));
  // A screen behind the mini check shows its gate first.
  await screen.findByTestId(new RegExp(`^(${first}|mini-check-gate)$`));
  return drawn;
}
