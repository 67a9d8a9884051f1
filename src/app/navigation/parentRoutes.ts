import { lazyScreen } from './lazyScreen';
import { NO_HEADER, type RouteEntry } from './stackOptions';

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
];
