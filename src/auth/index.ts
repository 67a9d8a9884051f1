import { lazyScreen } from './lazyScreen';
import { MODAL_NO_HEADER, MODAL_WITH_GESTURE, NO_HEADER, type RouteEntry } from './stackOptions';

/** Screens both main stacks hold: the messenger and the account and security screens. */
export const SHARED_ROUTES: RouteEntry[] = [
  {
    name: 'MessengerTabs',
    component: lazyScreen(() => import('@/messaging/messenger/MessengerTabs'), 'MessengerTabs'),
    options: NO_HEADER,
  },
  {
    name: 'ConsentSettings',
    component: lazyScreen(() => import('@/auth/consent/ConsentSettings'), 'ConsentSettings'),
    options: MODAL_WITH_GESTURE,
  },
  {
    name: 'TrustedDevices',
    component: lazyScreen(() => import('@/auth/two-factor/TrustedDevices'), 'TrustedDevices'),
    options: MODAL_WITH_GESTURE,
  },
  {
    name: 'Settings',
    component: lazyScreen(() => import('@/auth/settings/Settings'), 'Settings'),
    options: MODAL_NO_HEADER,
  },
  {
    name: 'NotificationsSettings',
    component: lazyScreen(
      () => import('@/auth/settings/NotificationsSettings'),
      'NotificationsSettings',
    ),
    options: MODAL_NO_HEADER,
  },
  {
    name: 'PrivacyPolicy',
    component: lazyScreen(() => import('@/auth/settings/PrivacyPolicy'), 'PrivacyPolicy'),
    options: MODAL_WITH_GESTURE,
  },
  {
    name: 'FeedbackForm',
    component: lazyScreen(() => import('@/auth/settings/FeedbackForm'), 'FeedbackForm'),
    options: MODAL_WITH_GESTURE,
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(() => import('@/auth/settings/ChangePassword'), 'ChangePassword'),
    options: MODAL_WITH_GESTURE,
  },
];
