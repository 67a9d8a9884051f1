import { useWindowDimensions } from 'react-native';

/** Whether a window this wide gets the tablet layout. */
export const isBigScreen = (windowWidth: number): boolean => windowWidth > 768;

/** Whether the window is wide enough for the tablet layout; follows the window as it changes. */
export const useBigScreen = (): boolean => isBigScreen(useWindowDimensions().width);

/** Height of the sub-header bar, which the screens below it leave room for. */
export const useSubHeaderHeight = (): number => (useBigScreen() ? 54 : 46);
