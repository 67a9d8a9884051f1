import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { KidRecord, KidTodayRecord } from '@/app/records';

export type CalendarEmployeeParamList = {
  ActivitiesCalendar: undefined;
};

type DayParams = { params?: { day?: string } } | undefined;

export type CalendarParentParamList = {
  AbsenceCalendar: undefined;
  AbsenceCalendarSFO: undefined;
  WeekOverview: undefined;
  WeekOverviewSFO: undefined;
  DayOverview: DayParams;
  DayOverviewSFO: DayParams;
  UpcomingEvents: undefined;
  NotesReadBy: { params: { id: string | number; readBy?: { name: string }[] | null } };
  CurrentPlans: { params: { kid: KidRecord; fromParent: boolean } };
};

export type CalendarSharedParamList = {
  TimePlans: { params?: { kid?: KidTodayRecord; employee?: boolean } } | undefined;
};

/** Absence calendars, day and week overviews, events and time plans. */
export const area: AreaModule<{
  employee: CalendarEmployeeParamList;
  parent: CalendarParentParamList;
  shared: CalendarSharedParamList;
}> = {
  routes: {
    employee: {
      ActivitiesCalendar: {
        component: lazyScreen(
          () => import('@/calendar/employee-calendar/ActivitiesCalendar'),
          'ActivitiesCalendar',
        ),
      },
    },
    parent: {
      AbsenceCalendar: {
        component: lazyScreen(
          () => import('@/calendar/absence/AbsenceCalendar'),
          'AbsenceCalendar',
        ),
      },
      AbsenceCalendarSFO: notBuiltYet(),
      WeekOverview: notBuiltYet(),
      WeekOverviewSFO: notBuiltYet(),
      DayOverview: notBuiltYet(),
      DayOverviewSFO: notBuiltYet(),
      UpcomingEvents: notBuiltYet(),
      NotesReadBy: {
        component: lazyScreen(() => import('@/calendar/day/NotesReadBy'), 'NotesReadBy'),
      },
      CurrentPlans: notBuiltYet(),
    },
    shared: { TimePlans: notBuiltYet() },
  },
};
