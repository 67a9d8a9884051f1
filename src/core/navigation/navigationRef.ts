import {
  createNavigationContainerRef,
  type PartialRoute,
  type Route,
} from '@react-navigation/native';
import type { Role } from '../records';
import { logFailure } from '../utils/log';
import { unregisteredRoute } from './routeRegistry';
import type { AppParamList, RootStackParamList, RouteWithoutParams } from '@/core/navigation/types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route of any navigator with its params; the params may be left out where all are optional. */
export type NavigateArgs =
  | {
      [N in keyof AppParamList & string]: undefined extends AppParamList[N]
        ? [name: N, params?: AppParamList[N]]
        : [name: N, params: AppParamList[N]];
    }[keyof AppParamList & string]
  // One of several routes chosen at run time, none of which needs params.
  | [name: RouteWithoutParams<AppParamList>];

type UntypedNavigate = (route: string, routeParams?: object, options?: { pop: boolean }) => void;

const go = (name: string, params?: object) =>
  // The container reference knows the root stack's routes; deeper ones are passed on by the
  // navigators, which `NavigateArgs` has checked.
  (navigationRef.navigate as UntypedNavigate)(name, params, { pop: true });

/**
 * A navigation to a route that is not registered is a fault of the app: it shows the server
 * error rather than falling back to another screen (which could pass a gate).
 */
let showingFault = false;
export const showRouteFault = (route: string): void => {
  logFailure('navigation', new Error(`no route "${route}"`));
  // Should the error screen itself be missing, there is nowhere left to go.
  if (showingFault || !navigationRef.isReady()) return;
  showingFault = true;
  try {
    go('Root', { screen: 'ServerError', params: { params: {} } });
  } finally {
    showingFault = false;
  }
};

/**
 * Navigates from anywhere; does nothing until the navigation container is ready. A route
 * already in a stack is returned to, closing the routes above it.
 */
export const navigate = (...[name, params]: NavigateArgs): void => navigateByName(name, params);

/**
 * As `navigate`, for a route named by data from outside the code (a notification, a forwarded
 * screen): a name no navigator has shows the server error.
 */
export const navigateByName = (name: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  const missing = unregisteredRoute(name, params);
  if (missing !== null) {
    showRouteFault(missing);
    return;
  }
  go(name, params);
};

/** What `navigateFrom` needs of a screen's navigation object. */
export type ScreenNavigation = { navigate: (...args: never[]) => void };

/**
 * Navigates through a screen's own navigator, checked like `navigate`. For a screen's first
 * draw: the global reference reaches the navigators only once they have all been set up.
 */
export const navigateFrom = (via: ScreenNavigation, ...[name, params]: NavigateArgs): void =>
  navigateFromByName(via, name, params);

/** As `navigateFrom`, for a route named by data from outside the code. */
export const navigateFromByName = (via: ScreenNavigation, name: string, params?: object): void => {
  const missing = unregisteredRoute(name, params);
  if (missing !== null) {
    showRouteFault(missing);
    return;
  }
  (via.navigate as UntypedNavigate)(name, params, { pop: true });
};

/** The main stack of a role, where every screen of the role's area is registered. */
export const mainStackOf = (role: Role | null) =>
  role === 'parent' ? ('ParentMainStack' as const) : ('EmployeeMainStack' as const);

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * Sign-in as the start shows it, above the hidden start screen alone: the screens of a session
 * that has ended go with it, so nothing of theirs stays drawn (or asking) beneath sign-in.
 */
export const showSignIn = (): void => {
  if (!navigationRef.isReady()) return;
  const routes: PartialRoute<Route<string>>[] = [{ name: 'Auth', params: { screen: 'Login' } }];
  const start = navigationRef.getRootState()?.routes.find((route) => route.name === 'Loading');
  // Kept by its key, the start screen stays mounted as before sign-in (a new one would start again).
  if (start) routes.unshift({ key: start.key, name: start.name, params: start.params });
  navigationRef.reset({ index: routes.length - 1, routes });
};
