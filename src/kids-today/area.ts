/*
 * Declares the routes of the kids-today area twice over: as a type that says which parameters each
 * screen takes, and as the `area` object that says how each screen is loaded. Screens are imported
 * lazily, so opening one route does not need the code of the others up front. The module
 * declaration at the end merges the parameter list into the app's route types, which lets
 * navigation calls be checked against it. A new screen therefore needs an entry in both the list
 * and the object.
 */
import type { AreaModule } from '@/core/navigation/areaModule';
import type { ForwardRouteParams } from '@/core/navigation/forwarding';
import { lazyScreen, lazyScreenRoute } from '@/core/navigation/lazyScreen';
import { MODAL_NO_HEADER } from '@/core/navigation/stackOptions';
import type { KidContactRecord } from '@/core/records';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { scheduleKeys } from '@/core/data/scheduleKeys';
import { totalsKeys } from './data/totalsKeys';
import type { TripGroupRecord } from './trips/tripHooks';

/**
 * A kid as the day's register gives it, or as the unit's kid list does (fewer fields); the
 * after-school week reads the unit and the placement when they are there.
 */
export type KidOfDay = Pick<KidTodayRecord, 'id' | 'fornavn' | 'etternavn'> &
  Partial<KidTodayRecord> & { barnehage_id?: string | number | null };

/**
 * The inner `params` is part of the route's shape, so a screen reads `route.params.params` and a
 * caller must wrap the kid and day the same way.
 */
type KidDayParams = { params: { kid: KidOfDay; day: string } };

/**
 * A route typed `undefined` takes no parameters at all.
 */
export type KidsTodayEmployeeParamList = {
  EmployeeDash: { params?: Partial<ForwardRouteParams> } | undefined;
  KidsInToday: undefined;
  Attendance: undefined;
  TripGroups: undefined;
  HealthDetails: { params: { kidId: string; name: string } };
  KidTrip: KidDayParams;
  KidContacts: { params: { subtitle: string; contacts: KidContactRecord[] } };
  /**
   * Asks for the full register record, so a kid from the shorter unit list does not fit here.
   */
  KidPermissions: { params: { subtitle: string; kid: KidTodayRecord } };
  RegisterAbsence: KidDayParams;
  /**
   * The day chooses the first week shown and, for a kid without a placement, the register it is
   * looked up in.
   */
  WeeklyAbsence: KidDayParams;
  /**
   * The kid is optional, so the form can also be opened for a date alone.
   */
  NewTripForm: { params: { date: string; kid?: KidOfDay } };
  UpdateTripForm: { params: { trip: TripGroupRecord; date: string } };
};

/** The employee dashboard, the kids of the day, attendance, per-kid sheets and trips. */
export const area: AreaModule<{ employee: KidsTodayEmployeeParamList }> = {
  routes: {
    employee: {
      EmployeeDash: {
        component: lazyScreen(() => import('@/kids-today/dashboard/EmployeeDash'), 'EmployeeDash'),
      },
      KidsInToday: lazyScreenRoute(
        () => import('@/kids-today/register/KidsInToday'),
        'KidsInToday',
        'kidsInTodayHeader',
      ),
      Attendance: {
        component: lazyScreen(() => import('@/kids-today/attendance/Attendance'), 'Attendance'),
      },
      TripGroups: {
        component: lazyScreen(() => import('@/kids-today/trips/TripGroups'), 'TripGroups'),
      },
      HealthDetails: {
        component: lazyScreen(() => import('@/kids-today/sheets/HealthDetails'), 'HealthDetails'),
        sensitive: true,
      },
      KidTrip: {
        component: lazyScreen(() => import('@/kids-today/trips/KidTrip'), 'KidTrip'),
      },
      KidContacts: {
        component: lazyScreen(() => import('@/kids-today/sheets/KidContacts'), 'KidContacts'),
      },
      KidPermissions: {
        component: lazyScreen(() => import('@/kids-today/sheets/KidPermissions'), 'KidPermissions'),
      },
      RegisterAbsence: {
        component: lazyScreen(
          () => import('@/kids-today/absence/RegisterAbsence'),
          'RegisterAbsence',
        ),
      },
      WeeklyAbsence: {
        component: lazyScreen(() => import('@/kids-today/absence/WeeklyAbsence'), 'WeeklyAbsence'),
      },
      NewTripForm: {
        component: lazyScreen(() => import('@/kids-today/trips/NewTripForm'), 'NewTripForm'),
        options: MODAL_NO_HEADER,
      },
      UpdateTripForm: {
        component: lazyScreen(() => import('@/kids-today/trips/UpdateTripForm'), 'UpdateTripForm'),
        options: MODAL_NO_HEADER,
      },
    },
  },
  sessionBoundKeys: [totalsKeys.empTotals(), scheduleKeys.specificScheduledTimes()],
};

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface EmployeeRoutes extends KidsTodayEmployeeParamList {}
}
