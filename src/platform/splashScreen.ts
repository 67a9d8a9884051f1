/*
 * Keeps the splash screen up from `hold` until `hide`; neither call waits, and failures are
 * ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

export type SplashScreenService = {
  hold(): void;
  hide(): void;
};

export const splashScreen: SplashScreenService = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
