import { BackHandler } from 'react-native';
import { backRegistry } from './backRegistry';

export type { BackPressHandler } from './backRegistry';

export type HardwareBackService = {
  /**
   * Adds a handler for the hardware back button; a higher priority is asked first, and among
   * equals the one added last. Returns the removal.
   */
  add(handler: () => boolean, priority?: number): () => void;
  /** Leaves the app, as a back press on the first screen would. */
  exitApp(): void;
};

export const hardwareBack: HardwareBackService = {
  add: backRegistry((onPress) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  }),
  exitApp: () => BackHandler.exitApp(),
};
