import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { Palette } from '@/ui/theme/themePalettes';

/** A screen of a stack, registered by route name. */
export type RouteEntry = {
  name: string;
  // Screens type their own route props; the stack only needs something it can draw.
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
};

export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** The defaults every drawer stack gives its screens. */
export const stackScreenOptions = (colors: Palette): NativeStackNavigationOptions => ({
  gestureEnabled: false,
  headerTitle: '',
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
});
