import { navigateFromByName, type ScreenNavigation } from '@/core/navigation/navigationRef';
import type { ParentStackParamList } from '@/core/navigation/types';

/**
 * Opens a screen of the parent main stack by its route name, through the stack so that a
 * route whose screen is not built yet shows the server error.
 */
export const openParentScreen = <N extends keyof ParentStackParamList & string>(
  via: ScreenNavigation,
  screen: N,
  params?: ParentStackParamList[N],
): void => navigateFromByName(via, 'ParentMainStack', params ? { screen, params } : { screen });
