import type { QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AppStackNavigator } from '../src/shell/navigation/AppStackNavigator';
import { loadAllScreens } from '../src/core/navigation/lazyScreen';
import { navigationRef } from '../src/core/navigation/navigationRef';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/**
 * Reads every on-demand screen's code once, so a test of the whole tree does not spend its own
 * time on a cold transform (a fresh clone has none cached). For a `beforeAll`.
 */
export const loadScreens = () => loadAllScreens();

/** The whole app below the root component: providers and the navigation tree. */
export const renderApp = () => renderWithProviders(<AppStackNavigator />);

/** The innermost focused route, as the user sees it. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** One screen in a stack of its own, with the route parameters it would be given. */
export function renderScreen(
  component: ComponentType<never>,
  {
    name = 'Screen',
    params,
    queryClient,
  }: { name?: string; params?: object; queryClient?: QueryClient } = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
}
