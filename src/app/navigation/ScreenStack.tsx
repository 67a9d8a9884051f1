import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type RouteEntry, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/** A drawer stack drawn from its route table; the first route is the initial one. */
export function ScreenStack({ routes }: { routes: readonly RouteEntry[] }) {
  const { colors } = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colors)}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
