/*
 * Turns a route table into a native stack: each entry becomes a screen under its key, its
 * component passed through `screenOf` first, so a sensitive one is drawn only inside the gate. An
 * entry's own options override the themed defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { useTheme } from '@/ui/theme/ThemeContext';
import { screenOf } from './screenGate';
import { type RouteEntry, type RouteTable, stackScreenOptions } from './stackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the stack.
 */
const Stack = createNativeStackNavigator();

/** A stack drawn from its route table, opening on `initial`. */
export function ScreenStack<P extends object>({
  routes,
  initial,
}: {
  routes: RouteTable<P>;
  initial: keyof P & string;
}) {
  const { colors } = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(colors)} initialRouteName={initial}>
      {Object.entries(routes as Record<string, RouteEntry>).map(
        ([name, { component, options, sensitive }]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf({ component, sensitive }) as ComponentType<object>}
            options={options as ComponentProps<typeof Stack.Screen>['options']}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
