import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { KidRecord, KidTodayRecord } from '@/core/records';
import type { SfoPlanRecord, TimePlanRecord } from './data/records';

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
  NewNotes: { params?: { dayDate?: string } } | undefined;
  NotesReadBy: { params: { id: string | number; readBy?: { name: string }[] | null } };
  SickNote: { params: SickNoteParams };
};

/** The kids and days a sick note is saved for; no dates, one note per kid. */
export type SickNoteParams = { kidIds: (string | number)[]; dates?: string[] };

/** The kid whose plans are shown, and who opened the plan screens. */
export type KidPlanParams = {
  kid?: KidRecord | KidTodayRecord;
  employee?: boolean;
  fromParent?: boolean;
};

export type EditPlanParams = {
  plan: TimePlanRecord;
  kidId: string | number;
  employee?: boolean;
};

/** An after-school plan to make or change; see the form for what each opener hands over. */
export type PlanFormParams = {
  kid: KidRecord | KidTodayRecord;
  /** The plan to change; none for a new plan. */
  plan?: SfoPlanRecord | null | false;
  /** The plan in force, shown above the form. */
  oldPlan?: SfoPlanRecord | null | false;
  /** "YYYY-MM-DD": the plan is for that day only. */
  day?: string;
  /** 0 all day, 1 morning, 2 afternoon. */
  dayPart?: number;
  fromParent?: boolean;
  /** A fixed period "YYYY-MM-DD" of the unit's plan period `scheduleId`. */
  dateFrom?: string;
  dateTo?: string;
  scheduleId?: string | number;
};

export type CalendarSharedParamList = {
  TimePlans: { params?: KidPlanParams } | undefined;
  NewPlan: { params: KidPlanParams };
  EditPlan: { params: EditPlanParams };
  /** A parent's kid, or an employee's kid of the day (after-school units). */
  CurrentPlans: { params: { kid: KidRecord | KidTodayRecord; fromParent?: boolean } };
  /** The after-school kid's plans by day, a month at a time. */
  MonthlyPlans: { params: { kid: KidRecord | KidTodayRecord; fromParent?: boolean } };
  OpeningHours: { params: { kid: KidRecord | KidTodayRecord } };
  PlanForm: { params: PlanFormParams };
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
      AbsenceCalendarSFO: {
        component: lazyScreen(
          () => import('@/calendar/absence/AbsenceCalendarSFO'),
          'AbsenceCalendarSFO',
        ),
      },
      WeekOverview: {
        component: lazyScreen(() => import('@/calendar/week/WeekOverview'), 'WeekOverview'),
      },
      WeekOverviewSFO: {
        component: lazyScreen(() => import('@/calendar/week/WeekOverviewSFO'), 'WeekOverviewSFO'),
      },
      DayOverview: {
        component: lazyScreen(() => import('@/calendar/day/DayOverview'), 'DayOverview'),
      },
      DayOverviewSFO: {
        component: lazyScreen(() => import('@/calendar/day/DayOverviewSFO'), 'DayOverviewSFO'),
      },
      UpcomingEvents: {
        component: lazyScreen(() => import('@/calendar/events/UpcomingEvents'), 'UpcomingEvents'),
      },
      NewNotes: { component: lazyScreen(() => import('@/calendar/events/NewNotes'), 'NewNotes') },
      NotesReadBy: {
        component: lazyScreen(() => import('@/calendar/day/NotesReadBy'), 'NotesReadBy'),
      },
      SickNote: { component: lazyScreen(() => import('@/calendar/absence/SickNote'), 'SickNote') },
    },
    shared: {
      TimePlans: {
        component: lazyScreen(() => import('@/calendar/time-plans/TimePlans'), 'TimePlans'),
      },
      NewPlan: {
        component: lazyScreen(() => import('@/calendar/time-plans/PlanScreens'), 'NewPlan'),
      },
      EditPlan: {
        component: lazyScreen(() => import('@/calendar/time-plans/PlanScreens'), 'EditPlan'),
      },
      CurrentPlans: {
        component: lazyScreen(
          () => import('@/calendar/after-school-plans/CurrentPlans'),
          'CurrentPlans',
        ),
      },
      MonthlyPlans: {
        component: lazyScreen(
          () => import('@/calendar/after-school-plans/MonthlyPlans'),
          'MonthlyPlans',
        ),
      },
      OpeningHours: {
        component: lazyScreen(
          () => import('@/calendar/after-school-plans/OpeningHours'),
          'OpeningHours',
        ),
      },
      PlanForm: {
        component: lazyScreen(() => import('@/calendar/after-school-plans/PlanForm'), 'PlanForm'),
      },
    },
  },
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface EmployeeRoutes extends CalendarEmployeeParamList {}
  interface ParentRoutes extends CalendarParentParamList {}
  interface SharedRoutes extends CalendarSharedParamList {}
}
