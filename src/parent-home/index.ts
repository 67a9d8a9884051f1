import { lazyScreen } from './lazyScreen';
import { SHARED_ROUTES } from './sharedRoutes';
import type { RouteEntry } from './stackOptions';

/** The parent main stack, in registration order; each screen joins when it lands. */
export const PARENT_ROUTES: RouteEntry[] = [
  {
    name: 'ParentsDash',
    component: lazyScreen(() => import('@/parent-home/dashboard/ParentsDash'), 'ParentsDash'),
  },
  ...SHARED_ROUTES,
  {
    name: 'Messages',
    component: lazyScreen(() => import('@/messaging/messages/ParentMessages'), 'ParentMessages'),
  },
  {
    name: 'EmailDetail',
    component: lazyScreen(() => import('@/messaging/messages/EmailDetail'), 'EmailDetail'),
  },
];
