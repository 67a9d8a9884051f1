import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteEntry } from '@/app/navigation/stackOptions';

/** The calendar's screens of the parent main stack. */
export const CALENDAR_PARENT_ROUTES: RouteEntry[] = [
  {
    name: 'AbsenceCalendar',
    component: lazyScreen(() => import('@/calendar/absence/AbsenceCalendar'), 'AbsenceCalendar'),
  },
];
