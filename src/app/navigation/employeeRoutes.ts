import { lazyScreen } from './lazyScreen';
import { MODAL_NO_HEADER, MODAL_WITH_GESTURE, NO_HEADER, type RouteEntry } from './stackOptions';

/** The employee main stack, in registration order; each screen joins when it lands. */
export const EMPLOYEE_ROUTES: RouteEntry[] = [
  {
    name: 'EmployeeDash',
    component: lazyScreen(() => import('@/kids-today/dashboard/EmployeeDash'), 'EmployeeDash'),
  },
  {
    name: 'MessengerTabs',
    component: lazyScreen(() => import('@/messaging/messenger/MessengerTabs'), 'MessengerTabs'),
    options: NO_HEADER,
  },
  {
    name: 'Messages',
    component: lazyScreen(() => import('@/messaging/messages/Messages'), 'Messages'),
  },
  {
    name: 'MessageThread',
    component: lazyScreen(() => import('@/messaging/messages/MessageThread'), 'MessageThread'),
  },
  {
    name: 'MessageContent',
    component: lazyScreen(() => import('@/messaging/messages/MessageContent'), 'MessageContent'),
  },
  {
    name: 'MessagesSeenBy',
    component: lazyScreen(() => import('@/messaging/messages/MessagesSeenBy'), 'MessagesSeenBy'),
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
    name: 'PostitReadBy',
    component: lazyScreen(() => import('@/messaging/post-its/PostitReadBy'), 'PostitReadBy'),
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
  {
    name: 'NewMessage',
    component: lazyScreen(() => import('@/messaging/messages/NewMessage'), 'NewMessage'),
  },
  {
    name: 'KidMessages',
    component: lazyScreen(() => import('@/messaging/messages/KidMessages'), 'KidMessages'),
  },
  {
    name: 'ChangeSignature',
    component: lazyScreen(() => import('@/messaging/email/ChangeSignature'), 'ChangeSignature'),
  },
  {
    name: 'Emails',
    component: lazyScreen(() => import('@/messaging/email/Emails'), 'Emails'),
  },
  {
    name: 'NewEmail',
    component: lazyScreen(() => import('@/messaging/email/NewEmail'), 'NewEmail'),
  },
  {
    name: 'KidsInToday',
    component: lazyScreen(() => import('@/kids-today/register/KidsInToday'), 'KidsInToday'),
  },
];
