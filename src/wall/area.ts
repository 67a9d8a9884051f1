/*
 * Describes the wall's screens to the app: the route tables for the navigators and the parameter
 * types that go with them. The two drawer stacks go through lazyScreen with an import function, so
 * their modules are not loaded along with this one, while the other three tables come ready from
 * the routes module. The same parameter lists are merged into the app-wide route interfaces at the
 * end, so a route added to a list is known there too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import {
  type EmployeeWallStackParamList,
  type ParentWallStackParamList,
  WALL_EMPLOYEE_ROUTES,
  WALL_PARENT_ROUTES,
  WALL_SHARED_ROUTES,
  type WallEmployeeParamList,
  type WallParentParamList,
  type WallSharedParamList,
} from './routes';

/**
 * The undefined lets a drawer entry be opened without naming a screen inside its stack.
 */
export type WallDrawerParamList = {
  ParentWallStack: NavigatorScreenParams<ParentWallStackParamList> | undefined;
  EmployeeWallStack: NavigatorScreenParams<EmployeeWallStackParamList> | undefined;
};

/** Walls and posts. */
export const area: AreaModule<{
  drawer: WallDrawerParamList;
  shared: WallSharedParamList;
  employee: WallEmployeeParamList;
  parent: WallParentParamList;
}> = {
  routes: {
    drawer: {
      ParentWallStack: {
        component: lazyScreen(
          () => import('@/wall/parent/ParentWallStackNavigator'),
          'ParentWallStackNavigator',
        ),
      },
      EmployeeWallStack: {
        component: lazyScreen(
          () => import('@/wall/employee/WallStackNavigator'),
          'WallStackNavigator',
        ),
      },
    },
    shared: WALL_SHARED_ROUTES,
    employee: WALL_EMPLOYEE_ROUTES,
    parent: WALL_PARENT_ROUTES,
  },
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface DrawerRoutes extends WallDrawerParamList {}
  interface SharedRoutes extends WallSharedParamList {}
  interface EmployeeRoutes extends WallEmployeeParamList {}
  interface ParentRoutes extends WallParentParamList {}
}
