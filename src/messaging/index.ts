import { lazyScreen } from './lazyScreen';
import { SHARED_ROUTES } from './sharedRoutes';
import type { RouteEntry } from './stackOptions';

/** The employee main stack, in registration order; each screen joins when it lands. */
export const EMPLOYEE_ROUTES: RouteEntry[] = [
  {
    name: 'EmployeeDash',
    component: lazyScreen(() => import('@/kids-today/dashboard/EmployeeDash'), 'EmployeeDash'),
  },
  ...SHARED_ROUTES,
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
    name: 'PostitReadBy',
    component: lazyScreen(() => import('@/messaging/post-its/PostitReadBy'), 'PostitReadBy'),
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
