import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

type NavigateArgs = [name: string, params?: object];

/** Navigates from anywhere; does nothing until the navigation container is ready. */
export const navigate = (...[name, params]: NavigateArgs): void => {
  if (!navigationRef.isReady()) return;
  // Route names are checked by each navigator; the global reference is untyped.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};
