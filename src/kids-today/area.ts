import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import type { ForwardRouteParams } from '@/app/navigation/forwarding';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { KidContactRecord, KidTodayRecord } from '@/app/records';
import { scheduleKeys } from '@/app/data/scheduleKeys';
import { totalsKeys } from './data/totalsKeys';

type KidDayParams = { params: { kid: KidTodayRecord; day: string } };

export type KidsTodayEmployeeParamList = {
  EmployeeDash: { params?: Partial<ForwardRouteParams> } | undefined;
  KidsInToday: undefined;
  Attendance: undefined;
  TripGroups: undefined;
  HealthDetails: { params: { kidId: string; name: string } };
  KidTrip: KidDayParams;
  KidContacts: { params: { subtitle: string; contacts: KidContactRecord[] } };
  KidPermissions: { params: { subtitle: string; kid: KidTodayRecord } };
};

/** The employee dashboard, the kids of the day, attendance, per-kid sheets and trips. */
export const area: AreaModule<{ employee: KidsTodayEmployeeParamList }> = {
  routes: {
    employee: {
      EmployeeDash: {
        component: lazyScreen(() => import('@/kids-today/dashboard/EmployeeDash'), 'EmployeeDash'),
      },
      KidsInToday: {
        component: lazyScreen(() => import('@/kids-today/register/KidsInToday'), 'KidsInToday'),
      },
      Attendance: notBuiltYet(),
      TripGroups: notBuiltYet(),
      HealthDetails: notBuiltYet(),
      KidTrip: notBuiltYet(),
      KidContacts: notBuiltYet(),
      KidPermissions: notBuiltYet(),
    },
  },
  sessionBoundKeys: [totalsKeys.empTotals(), scheduleKeys.specificScheduledTimes()],
};
