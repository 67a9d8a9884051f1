import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './stackOptions';

/** The parent main stack, in registration order; each screen joins when it lands. */
export const PARENT_ROUTES: RouteEntry[] = [
  {
    name: 'ParentsDash',
    component: lazyScreen(() => import('@/parent-home/dashboard/ParentsDash'), 'ParentsDash'),
  },
  {
    name: 'Messages',
    component: lazyScreen(() => import('@/messaging/messages/ParentMessages'), 'ParentMessages'),
  },
  {
    name: 'EmailDetail',
    component: lazyScreen(() => import('@/messaging/messages/EmailDetail'), 'EmailDetail'),
  },
];
