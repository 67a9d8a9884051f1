import {
  DarkTheme,
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { currentRouteAtom, startedAtom } from '@/core/atoms';
import { whenIdle } from '@/core/utils/whenIdle';
import { Loading } from '../loading/Loading';
import { useTheme } from '@/ui/theme/ThemeContext';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { navigationRef, showRouteFault } from '@/core/navigation/navigationRef';
import { loadAppTexts } from '@/core/appTextsLookup';
import { AREA_ROOT_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

const ROOT_OPTIONS = { headerShown: false, animation: 'none' } as const;

// The first bundle holds the shell, Loading and sign-in; the areas come when entered.
const RootDrawer = lazyScreen(() => import('./RootDrawer'), 'RootDrawer') as ComponentType<object>;
const Logout = lazyScreen(() => import('../screens/Logout'), 'Logout') as ComponentType<object>;
const loadOffline = () => import('../screens/problemScreens');
const Offline = lazyScreen(loadOffline, 'Offline') as ComponentType<object>;

/**
 * Offline is drawn when the network is gone: its file is fetched while there still is one, and
 * with it the app's own words, which the first screen's failures need. It waits until the first
 * screen after Loading is up, since with them comes the file the areas share, which that screen
 * does not need.
 */
function PreloadOffline() {
  const started = useAtomValue(startedAtom);
  useEffect(() => {
    if (!started) return;
    // A failed fetch is tried again when the screen is entered (or the next screen is).
    return whenIdle(() => {
      loadOffline().catch(() => undefined);
      loadAppTexts().catch(() => undefined);
    });
  }, [started]);
  return null;
}

/** The navigation library's light or dark theme, on the palette's screen background. */
export const useNavigationTheme = (): Theme => {
  const { theme, colors } = useTheme();
  return useMemo(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, dark: theme === 'dark', colors: { ...base.colors, background: colors.n20 } };
  }, [theme, colors.n20]);
};

/** Publishes the innermost focused route, only when it changes. */
const useFocusedRouteTracking = () => {
  const setCurrentRoute = useSetAtom(currentRouteAtom);
  const last = useRef<string | null>(null);
  return useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === last.current) return;
    last.current = name;
    setCurrentRoute(name);
  }, [setCurrentRoute]);
};

/** An action no navigator could carry out names a route that is not registered. */
const onUnhandledAction = (action: Readonly<NavigationAction>) => {
  const payload = action.payload as { name?: unknown } | undefined;
  showRouteFault(typeof payload?.name === 'string' ? payload.name : action.type);
};

/** The whole navigation tree of the app. */
export function AppStackNavigator() {
  const theme = useNavigationTheme();
  const track = useFocusedRouteTracking();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={track}
      onStateChange={track}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator screenOptions={ROOT_OPTIONS}>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="Root" component={RootDrawer} />
        <Stack.Screen name="Logout" component={Logout} />
        {Object.entries(AREA_ROOT_ROUTES).map(([name, { component }]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        <Stack.Screen name="Offline" component={Offline} />
      </Stack.Navigator>
      <PreloadOffline />
    </NavigationContainer>
  );
}
