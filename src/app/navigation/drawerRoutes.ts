/*
 * Lists the drawer's areas with a lazy loader for each, so importing the table does not fetch the
 * area modules. Each `lazyScreen` call also adds its loader to the list that `loadAllScreens`
 * works through.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

/**
 * `never` props let screens with different props sit in one table.
 */
type DrawerRoute = { name: string; component: ComponentType<never> };

/** The drawer's areas, in registration order; each joins when its screens land. */
export const DRAWER_ROUTES: DrawerRoute[] = [
  {
    name: 'ParentMainStack',
    component: lazyScreen(() => import('./ParentMainStackNavigator'), 'ParentMainStackNavigator'),
  },
  {
    name: 'EmployeeMainStack',
    component: lazyScreen(() => import('./MainStackNavigator'), 'MainStackNavigator'),
  },
  {
    name: 'ServerError',
    component: lazyScreen(() => import('../screens/problemScreens'), 'ServerError'),
  },
  {
    name: 'ConsentStack',
    component: lazyScreen(
      () => import('@/auth/consent/ConsentStackNavigator'),
      'ConsentStackNavigator',
    ),
  },
  {
    name: 'ParentRoleStack',
    component: lazyScreen(
      () => import('@/auth/consent/ParentRoleStackNavigator'),
      'ParentRoleStackNavigator',
    ),
  },
];
