import * as ScreenOrientation from 'expo-screen-orientation';

export type ScreenOrientationName = 'PORTRAIT' | 'LANDSCAPE';

export type OrientationService = {
  current(): Promise<ScreenOrientationName>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (orientation: ScreenOrientationName) => void): () => void;
};

// Only upright portrait counts as portrait; upside-down and flat read as landscape.
const nameOf = (orientation: ScreenOrientation.Orientation): ScreenOrientationName =>
  orientation === ScreenOrientation.Orientation.PORTRAIT_UP ? 'PORTRAIT' : 'LANDSCAPE';

export const orientation: OrientationService = {
  current: async () => nameOf(await ScreenOrientation.getOrientationAsync()),
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};

export type Orientation = ScreenOrientationName;
