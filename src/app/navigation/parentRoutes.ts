import { lazyScreen } from './lazyScreen';
import { MODAL_NO_HEADER, MODAL_WITH_GESTURE, NO_HEADER, type RouteEntry } from './stackOptions';

/** The parent main stack, in registration order; each screen joins when it lands. */
export const PARENT_ROUTES: RouteEntry[] = [
  {
    name: 'ParentsDash',
    component: lazyScreen(() => import('@/parent-home/dashboard/ParentsDash'), 'ParentsDash'),
  },
  {
    name: 'MessengerTabs',
    component: lazyScreen(() => import('@/messaging/messenger/MessengerTabs'), 'MessengerTabs'),
    options: NO_HEADER,
  },
  {
    name: 'Messages',
    component: lazyScreen(() => import('@/messaging/messages/ParentMessages'), 'ParentMessages'),
  },
  {
    name: 'EmailDetail',
    component: lazyScreen(() => import('@/messaging/messages/EmailDetail'), 'EmailDetail'),
  },
  {
    name: 'ConsentSettings',
    component: lazyScreen(() => import('@/auth/consent/ConsentSettings'), 'ConsentSettings'),
    options: { headerShown: false, presentation: 'modal', gestureEnabled: true },
  },
  {
    name: 'TrustedDevices',
    component: lazyScreen(() => import('@/auth/two-factor/TrustedDevices'), 'TrustedDevices'),
    options: { headerShown: false, presentation: 'modal', gestureEnabled: true },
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
