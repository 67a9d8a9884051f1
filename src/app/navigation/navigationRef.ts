import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type NavigateArgs = [name: string, params?: object];

type UntypedNavigate = (route: string, routeParams?: object, options?: { pop: boolean }) => void;

/**
 * Navigates from anywhere; does nothing until the navigation container is ready. A route
 * already in a stack is returned to, closing the routes above it.
 */
export const navigate = (...[name, params]: NavigateArgs): void => {
  if (!navigationRef.isReady()) return;
  // Route names are checked by each navigator; the global reference is untyped.
  (navigationRef.navigate as UntypedNavigate)(name, params, { pop: true });
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};
