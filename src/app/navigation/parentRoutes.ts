import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './stackOptions';

/** The parent main stack, in registration order; each screen joins when it lands. */
export const PARENT_ROUTES: RouteEntry[] = [
  {
    name: 'ParentsDash',
    component: lazyScreen(() => import('@/parent-home/dashboard/ParentsDash'), 'ParentsDash'),
  },
];
