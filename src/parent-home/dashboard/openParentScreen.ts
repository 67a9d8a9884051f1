import { navigateFrom, type ScreenNavigation } from '@/app/navigation/navigationRef';

/**
 * Opens a screen of the parent main stack by its route name, through the stack so that a
 * route not built into the app shows the server error.
 */
export const openParentScreen = (via: ScreenNavigation, screen: string, params?: object): void =>
  navigateFrom(via, 'ParentMainStack', params ? { screen, params } : { screen });
