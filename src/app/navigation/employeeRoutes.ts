import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry } from './stackOptions';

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
    name: 'KidsInToday',
    component: lazyScreen(() => import('@/kids-today/register/KidsInToday'), 'KidsInToday'),
  },
];
