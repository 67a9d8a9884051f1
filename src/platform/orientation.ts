import { Dimensions, Platform, StatusBar } from 'react-native';

/** Upright portrait is portrait; every other way of holding the device counts as landscape. */
export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export type OrientationService = {
  current(): Orientation;
  /** Calls `listener` on every turn; returns the unsubscribe. */
  subscribe(listener: (orientation: Orientation) => void): () => void;
  statusBarHeight(): number;
};

// The window's shape tells the turn on phones and in the browser alike, without a native module.
const fromWindow = ({ width, height }: { width: number; height: number }): Orientation =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

export const orientation: OrientationService = {
  current: () => fromWindow(Dimensions.get('window')),
  subscribe: (listener) => {
    let last = fromWindow(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = fromWindow(window);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  statusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
};
