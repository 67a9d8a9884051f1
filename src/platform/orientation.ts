import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Platform, StatusBar } from 'react-native';
import Constants from 'expo-constants';

/** Upright portrait is portrait; every other way of holding the device counts as landscape. */
export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export type OrientationService = {
  /** The last orientation the device reported (the window's shape until it has). */
  current(): Orientation;
  /** Asks the device itself. */
  read(): Promise<Orientation>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (orientation: Orientation) => void): () => void;
  /** The height of the phone's status bar, in points. */
  statusBarHeight(): number;
};

const nameOf = (value: ScreenOrientation.Orientation): Orientation =>
  value === ScreenOrientation.Orientation.PORTRAIT_UP ? 'PORTRAIT' : 'LANDSCAPE';

const { width, height } = Dimensions.get('window');
let last: Orientation = width > height ? 'LANDSCAPE' : 'PORTRAIT';

const read = async () => {
  last = nameOf(await ScreenOrientation.getOrientationAsync());
  return last;
};

export const orientation: OrientationService = {
  current: () => last,
  read,
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      last = nameOf(event.orientationInfo.orientation);
      listener(last);
    });
    return () => subscription.remove();
  },
  statusBarHeight: () =>
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0)
      : (Constants.statusBarHeight ?? 0),
};
