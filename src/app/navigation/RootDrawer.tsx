/*
 * Draws the side drawer from one route table and registers that same table under "Root" when the
 * module is first imported. The two main stacks and the error screen are imported directly, while
 * the consent and parent role stacks load when first entered.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { ServerError } from '../screens/ServerError';
import { SideMenu } from '../sideMenu/SideMenu';
import { MainStackNavigator } from './MainStackNavigator';
import { ParentMainStackNavigator } from './ParentMainStackNavigator';
import { lazyScreen } from './lazyScreen';
import { registerNavigator } from './routeRegistry';

const Drawer = createDrawerNavigator();

/**
 * `never` props let components with differing props share one list; the cast in `RootDrawer` makes
 * them acceptable to the drawer again.
 */
type DrawerRoute = { name: string; component: ComponentType<never> };

/** The drawer's areas, in registration order; each joins when its screens land. */
export const DRAWER_ROUTES: DrawerRoute[] = [
  { name: 'ParentMainStack', component: ParentMainStackNavigator },
  { name: 'EmployeeMainStack', component: MainStackNavigator },
  { name: 'ServerError', component: ServerError },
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

registerNavigator('Root', DRAWER_ROUTES);

/**
 * Swiping is off, so opening the drawer has to come from code.
 */
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  drawerStyle: { width: 320, borderRightWidth: 0 },
  drawerType: 'front',
  headerShown: false,
  swipeEdgeWidth: 0,
  swipeEnabled: false,
};

/** The side drawer: route "Root" of the root stack. */
export function RootDrawer() {
  // No initial route is named, so the drawer starts on the first entry, `ParentMainStack`;
  // reordering the table changes that.
  return (
    <Drawer.Navigator screenOptions={DRAWER_OPTIONS} drawerContent={() => <SideMenu />}>
      {DRAWER_ROUTES.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Drawer.Navigator>
  );
}
