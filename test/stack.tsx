import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../src/core/navigation/navigationRef';
import type { Role } from '../src/core/records';
import { goTo } from './goTo';
import { drawSignedIn } from './signedIn';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is. */
export const stubScreen = (name: string) =>
  function Stub() {
    return <Text>{`${name} stub`}</Text>;
  };

/**
 * Screens in one headerless stack, signed in as the role; the first is opened over a "Back"
 * screen, so that going back has somewhere to go. Each screen carries its name as test id.
 */
export async function drawInStack(
  screens: Record<string, ComponentType<never>>,
  { role = 'parent' }: { role?: Role } = {},
) {
  const [first] = Object.keys(screens);
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { role },
  );
  act(() => goTo(first));
  await screen.findByTestId(first);
  return drawn;
}
