/*
 * Draws the drawer that holds the role areas and the server error screen, with the side menu as
 * its content. Its screens come from `DRAWER_ROUTES`, so a route is added in that table and not
 * here.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { SideMenu } from '../sideMenu/SideMenu';
import { DRAWER_ROUTES } from './routes';

const Drawer = createDrawerNavigator();

/**
 * Both swipe settings keep an edge gesture from opening the drawer; it has to be opened by code.
 */
const DRAWER_OPTIONS: DrawerNavigationOptions = {
  drawerStyle: { width: 320, borderRightWidth: 0 },
  drawerType: 'front',
  headerShown: false,
  swipeEdgeWidth: 0,
  swipeEnabled: false,
};

/**
 * Kept outside the component so the drawer gets the same function on every render.
 */
const sideMenu = () => <SideMenu />;

/** The side drawer: route "Root" of the root stack. */
export function RootDrawer() {
  // The parent area is only the default for an entry that names no screen. The initial name must
  // stay a key of `DRAWER_ROUTES`.
  return (
    <Drawer.Navigator
      screenOptions={DRAWER_OPTIONS}
      drawerContent={sideMenu}
      initialRouteName="ParentMainStack"
    >
      {Object.entries(DRAWER_ROUTES).map(([name, { component }]) => (
        <Drawer.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Drawer.Navigator>
  );
}
