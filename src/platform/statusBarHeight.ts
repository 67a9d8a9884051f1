import Constants from 'expo-constants';

/** The height of the phone's status bar, in points. */
export const statusBarHeight = (): number => Constants.statusBarHeight ?? 0;
