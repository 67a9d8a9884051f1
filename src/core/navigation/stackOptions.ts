import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { Palette } from '@/ui/theme/themePalettes';

/** What a route's options are worked out from: the screen's own navigation and route. */
export type ScreenOptionsProps = {
  // Screens type these themselves; the stack hands over what it has.
  navigation: never;
  route: { key: string; params?: object };
};

/** Options a stack gives one screen, fixed or from its navigation and route. */
export type ScreenOptions =
  NativeStackNavigationOptions | ((props: ScreenOptionsProps) => NativeStackNavigationOptions);

/** A screen of a stack. */
export type RouteEntry = {
  // Screens type their own route props; the stack only needs something it can draw.
  component: ComponentType<never>;
  options?: ScreenOptions;
  /**
   * The screen holds sensitive kid data: it is drawn only behind the mini check, however it is
   * reached (a press, a deep link, a push tap), and so is everything it offers.
   */
  sensitive?: boolean;
};

/** A stack's screens by route name, one for each route of its param list. */
export type RouteTable<P extends object> = { readonly [K in keyof P & string]-?: RouteEntry };

export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** A screen presented as a modal, without the stack's header. */
export const MODAL_NO_HEADER: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
};

/** As `MODAL_NO_HEADER`, and closed by the back gesture too. */
export const MODAL_WITH_GESTURE: NativeStackNavigationOptions = {
  ...MODAL_NO_HEADER,
  gestureEnabled: true,
};

/** The defaults every drawer stack gives its screens. */
export const stackScreenOptions = (colors: Palette): NativeStackNavigationOptions => ({
  gestureEnabled: false,
  headerTitle: '',
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
});
