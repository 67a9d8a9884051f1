/*
 * Describes what this area adds to the app: its routes with their components and options, a
 * provider and an overlay. The param lists at the top type the route table through AreaModule, and
 * the module declaration at the end merges the same lists into the app-wide route types, so a new
 * screen needs an entry in both list and table. AuthStackNavigator is imported directly, while the
 * other screens sit behind dynamic imports given to lazyScreen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { MODAL_NO_HEADER, MODAL_WITH_GESTURE } from '@/core/navigation/stackOptions';
import { AuthStackNavigator, type AuthStackParamList } from './AuthStackNavigator';
import { MiniCheckGateProvider } from './two-factor/MiniCheckGate';
import type { ConsentSettingsParams } from './consent/ConsentSettings';
import type { ConsentStackParamList } from './consent/ConsentStackNavigator';
import type { ParentRoleStackParamList } from './consent/ParentRoleStackNavigator';

/**
 * Passed on as types only, which leaves nothing at run time, so other code can take them from here
 * without importing the navigators.
 */
export type { AuthStackParamList, ConsentStackParamList, ParentRoleStackParamList };

/**
 * NavigatorScreenParams lets a caller name a screen inside the nested stack along with that
 * screen's params; undefined allows opening the stack without either.
 */
export type AuthRootParamList = { Auth: NavigatorScreenParams<AuthStackParamList> | undefined };

export type AuthDrawerParamList = {
  /**
   * For example, { screen: 'Terms' } fits here because Terms is a key of ConsentStackParamList.
   */
  ConsentStack: NavigatorScreenParams<ConsentStackParamList> | undefined;
  ParentRoleStack: NavigatorScreenParams<ParentRoleStackParamList> | undefined;
};

/** The account and security screens, in both main stacks. */
export type AuthSharedParamList = {
  /**
   * The unit sits one level down, in an inner params object: { params: { id: 7 } }, not { id: 7 }.
   */
  ConsentSettings: ConsentSettingsParams | undefined;
  TrustedDevices: undefined;
  Settings: undefined;
  NotificationsSettings: undefined;
  PrivacyPolicy: undefined;
  FeedbackForm: undefined;
  ChangePassword: undefined;
};

/** Sign-in, consent, two-factor, settings and account security. */
export const area: AreaModule<{
  root: AuthRootParamList;
  drawer: AuthDrawerParamList;
  shared: AuthSharedParamList;
}> = {
  routes: {
    root: { Auth: { component: AuthStackNavigator } },
    drawer: {
      ConsentStack: {
        component: lazyScreen(
          () => import('@/auth/consent/ConsentStackNavigator'),
          'ConsentStackNavigator',
        ),
      },
      ParentRoleStack: {
        component: lazyScreen(
          () => import('@/auth/consent/ParentRoleStackNavigator'),
          'ParentRoleStackNavigator',
        ),
      },
    },
    shared: {
      ConsentSettings: {
        component: lazyScreen(() => import('@/auth/consent/ConsentSettings'), 'ConsentSettings'),
        options: MODAL_WITH_GESTURE,
      },
      TrustedDevices: {
        component: lazyScreen(() => import('@/auth/two-factor/TrustedDevices'), 'TrustedDevices'),
        options: MODAL_WITH_GESTURE,
      },
      Settings: {
        component: lazyScreen(() => import('@/auth/settings/Settings'), 'Settings'),
        options: MODAL_NO_HEADER,
      },
      NotificationsSettings: {
        component: lazyScreen(
          () => import('@/auth/settings/NotificationsSettings'),
          'NotificationsSettings',
        ),
        options: MODAL_NO_HEADER,
      },
      PrivacyPolicy: {
        component: lazyScreen(() => import('@/auth/settings/PrivacyPolicy'), 'PrivacyPolicy'),
        options: MODAL_WITH_GESTURE,
      },
      FeedbackForm: {
        component: lazyScreen(() => import('@/auth/settings/FeedbackForm'), 'FeedbackForm'),
        options: MODAL_WITH_GESTURE,
      },
      ChangePassword: {
        component: lazyScreen(() => import('@/auth/settings/ChangePassword'), 'ChangePassword'),
        options: MODAL_WITH_GESTURE,
      },
    },
  },
  providers: [MiniCheckGateProvider],
  // A function rather than a promise, so the import starts only when it is called. It resolves to
  // an array of components.
  overlays: () =>
    import('@/auth/two-factor/TwoFactorBlocker').then((module) => [module.TwoFactorBlocker]),
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface RootRoutes extends AuthRootParamList {}
  // These must stay interfaces: TypeScript merges interfaces of the same name across modules,
  // while a type alias can't be reopened.
  interface DrawerRoutes extends AuthDrawerParamList {}
  interface SharedRoutes extends AuthSharedParamList {}
}
