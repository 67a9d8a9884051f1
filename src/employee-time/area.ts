import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AbsencesAndTimeStackParamList, ComeGoStackParamList } from './timeRoutes';

export type { AbsencesAndTimeStackParamList, ComeGoStackParamList };

export type EmployeeTimeDrawerParamList = {
  ComeGoStack: NavigatorScreenParams<ComeGoStackParamList> | undefined;
  AbsencesAndTimeStack: NavigatorScreenParams<AbsencesAndTimeStackParamList> | undefined;
  RotaStack: undefined;
};

export type EmployeeTimeEmployeeParamList = { DailyReport: undefined };

/** The employee's own check-in, absence, overtime, checklists, daily report, rota and status. */
export const area: AreaModule<{
  drawer: EmployeeTimeDrawerParamList;
  employee: EmployeeTimeEmployeeParamList;
}> = {
  routes: {
    drawer: {
      ComeGoStack: {
        component: lazyScreen(
          () => import('@/employee-time/attendance/ComeGoStackNavigator'),
          'ComeGoStackNavigator',
        ),
      },
      AbsencesAndTimeStack: {
        component: lazyScreen(
          () => import('@/employee-time/absence/AbsencesAndOvertimeStackNavigator'),
          'AbsencesAndOvertimeStackNavigator',
        ),
      },
      RotaStack: notBuiltYet(),
    },
    employee: { DailyReport: notBuiltYet() },
  },
};
