import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The width Jest's window starts with. */
export const DEFAULT_WINDOW_WIDTH = Dimensions.get('window').width;

/** Makes the window this wide, as a turned or resized tablet does; drawn screens follow. */
export const setWindowWidth = (width: number) => {
  const window = { ...Dimensions.get('window'), width };
  act(() => Dimensions.set({ window, screen: window }));
};
