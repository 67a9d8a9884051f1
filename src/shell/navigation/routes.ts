import type { NavigatorScreenParams } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import * as areas from '../areas';
import type { ServerErrorParams } from '../screens/ServerError';
import type { LoadingParams } from '../loading/useStartSequence';
import type {
  AreaModule,
  AreaParamLists,
  RouteEntry,
  RouteTable,
} from '@/core/navigation/areaModule';
import type {
  DrawerParamList,
  EmployeeStackParamList,
  ParentStackParamList,
  RootStackParamList,
} from '@/core/navigation/types';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigator } from '@/core/navigation/routeRegistry';

type ShellDrawerRoutes = {
  ParentMainStack: NavigatorScreenParams<ParentStackParamList> | undefined;
  EmployeeMainStack: NavigatorScreenParams<EmployeeStackParamList> | undefined;
  ServerError: { params?: ServerErrorParams } | undefined;
};

type ShellRootRoutes = {
  Loading: { params?: LoadingParams } | undefined;
  Root: NavigatorScreenParams<DrawerParamList> | undefined;
  Logout: undefined;
  Offline: undefined;
};

/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@/core/navigation/types' {
  interface RootRoutes extends ShellRootRoutes {}
  interface DrawerRoutes extends ShellDrawerRoutes {}
}

declare global {
  // React Navigation reads the app's routes from here, so `useNavigation` and the container
  // reference are checked against them.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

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
