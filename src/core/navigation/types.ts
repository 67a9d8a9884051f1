import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/* eslint-disable @typescript-eslint/no-empty-object-type */
/**
 * The routes of the app's navigators: `root` the root stack, `drawer` the side drawer, `employee`
 * and `parent` the two main stacks, `shared` what both hold. Each area adds its param lists by
 * declaration merging (in its area.ts) and the shell adds its own, so the core and the areas type
 * their navigation without importing the shell.
 */
export interface RootRoutes {}
export interface DrawerRoutes {}
export interface SharedRoutes {}
export interface EmployeeRoutes {}
export interface ParentRoutes {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

// React Navigation wants param lists as object types, which an interface is not.
type Listed<I> = { [K in keyof I]: I[K] };

export type RootStackParamList = Listed<RootRoutes>;
export type DrawerParamList = Listed<DrawerRoutes>;
export type MainSharedParamList = Listed<SharedRoutes>;
export type EmployeeStackParamList = Listed<EmployeeRoutes & SharedRoutes>;
export type ParentStackParamList = Listed<ParentRoutes & SharedRoutes>;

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
