import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteEntry } from '@/app/navigation/stackOptions';

/** The routes of the employee wall stack and their parameters. */
export type EmployeeWallParamList = { BlockedUsers: undefined };

/** The employee wall stack's screens that are built; the feed joins them. */
export const EMPLOYEE_WALL_ROUTES: RouteEntry[] = [
  {
    name: 'BlockedUsers',
    component: lazyScreen(() => import('./employee/BlockedUsers'), 'BlockedUsers'),
  },
];
