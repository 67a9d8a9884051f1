import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import * as areas from '../areas';
import type { ServerErrorParams } from '../screens/ServerError';
import type { LoadingParams } from '../loading/useStartSequence';
import type { AreaModule, AreaParamLists, RouteEntry, RouteTable } from './areaModule';
import { lazyScreen } from './lazyScreen';
import { registerNavigator } from './routeRegistry';

type Areas = typeof areas;
type AreaName = keyof Areas;

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

type ListOf<A, N extends keyof AreaParamLists> = A extends { readonly paramLists?: infer L }
  ? L extends Record<N, infer P>
    ? P
    : never
  : never;

/** The routes every area adds to navigator `N`, in one list. */
type Composed<N extends keyof AreaParamLists> = UnionToIntersection<
  { [K in AreaName]: ListOf<Areas[K], N> }[AreaName]
>;

/** The routes both main stacks hold. */
export type MainSharedParamList = Composed<'shared'>;
export type EmployeeStackParamList = Composed<'employee'> & MainSharedParamList;
export type ParentStackParamList = Composed<'parent'> & MainSharedParamList;

export type DrawerParamList = {
  ParentMainStack: NavigatorScreenParams<ParentStackParamList> | undefined;
  EmployeeMainStack: NavigatorScreenParams<EmployeeStackParamList> | undefined;
  ServerError: { params?: ServerErrorParams } | undefined;
} & Composed<'drawer'>;

export type RootStackParamList = {
  Loading: { params?: LoadingParams } | undefined;
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  Logout: undefined;
  Offline: undefined;
} & Composed<'root'>;

declare global {
  // React Navigation reads the app's routes from here, so `useNavigation` and the container
  // reference are checked against them.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every route a navigation can name from anywhere: each navigator passes on what it lacks. */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  EmployeeStackParamList &
  ParentStackParamList;

export type AppRouteName = keyof AppParamList & string;

/** The routes of a list that take no params. */
export type RouteWithoutParams<L> = {
  [N in keyof L & string]: undefined extends L[N] ? N : never;
}[keyof L & string];

type DrawerLevel = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The navigation of a screen of the employee main stack. */
export type EmployeeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<EmployeeStackParamList>,
  DrawerLevel
>;

/** The navigation of a screen of the parent main stack. */
export type ParentNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ParentStackParamList>,
  DrawerLevel
>;

/** The navigation of a screen both main stacks hold. */
export type MainNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainSharedParamList>,
  DrawerLevel
>;

/** The route of a screen, by its name in the app's lists. */
export type AppRoute<N extends AppRouteName> = RouteProp<AppParamList, N>;

type AnyTable = Record<string, RouteEntry>;

type AnyArea = Omit<AreaModule<AreaParamLists>, 'routes'> & {
  routes: Partial<Record<keyof AreaParamLists, AnyTable>>;
};

const AREAS: readonly AnyArea[] = Object.values(areas);

/** The tables of navigator `N` from every area, in one; a name given twice is a fault. */
const compose = (navigator: keyof AreaParamLists, base: AnyTable = {}): AnyTable =>
  AREAS.reduce<AnyTable>((table, area) => {
    const own = area.routes[navigator] ?? {};
    Object.keys(own).forEach((name) => {
      if (name in table) throw new Error(`Route "${name}" is registered twice in ${navigator}`);
    });
    return { ...table, ...own };
  }, base);

const SHARED_ROUTES = compose('shared');

export const EMPLOYEE_ROUTES = compose(
  'employee',
  SHARED_ROUTES,
) as RouteTable<EmployeeStackParamList>;
export const PARENT_ROUTES = compose('parent', SHARED_ROUTES) as RouteTable<ParentStackParamList>;

export const DRAWER_ROUTES = compose('drawer', {
  ParentMainStack: {
    component: lazyScreen(() => import('./ParentMainStackNavigator'), 'ParentMainStackNavigator'),
  },
  EmployeeMainStack: {
    component: lazyScreen(() => import('./MainStackNavigator'), 'MainStackNavigator'),
  },
  ServerError: {
    component: lazyScreen(() => import('../screens/problemScreens'), 'ServerError'),
  },
}) as RouteTable<DrawerParamList>;

/** The routes areas add to the root stack (the signed-out area). */
export const AREA_ROOT_ROUTES = compose('root');

// The tables hold only names and loaders, so they are known to `navigate` from the start,
// before the area whose navigator draws them has been fetched.
registerNavigator('Root', DRAWER_ROUTES);
registerNavigator('EmployeeMainStack', EMPLOYEE_ROUTES);
registerNavigator('ParentMainStack', PARENT_ROUTES);

/** The areas' providers, outermost first. */
export const AREA_PROVIDERS: readonly ComponentType<{ children: ReactNode }>[] = AREAS.flatMap(
  (area) => area.providers ?? [],
);

/** What every area marks stale on a change of role, unit or group. */
export const AREA_SESSION_BOUND_KEYS: readonly QueryKey[] = AREAS.flatMap(
  (area) => area.sessionBoundKeys ?? [],
);

/** The areas' signed-in overlays, fetched when first asked for. */
export const loadAreaOverlays = async (): Promise<ComponentType<object>[]> =>
  (await Promise.all(AREAS.map((area) => area.overlays?.() ?? []))).flat();
