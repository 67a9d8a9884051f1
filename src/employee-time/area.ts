import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/app/navigation/areaModule';
import { notBuiltYet } from '@/app/navigation/areaModule';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { ComeGoStackParamList } from './timeRoutes';

export type { ComeGoStackParamList };
import type {
  DailyReportDetailParams,
  DailyReportModulesParams,
  DailyReportParams,
} from './daily-report/reportParams';

export type { DailyReportDetailParams, DailyReportModulesParams, DailyReportParams };

export type EmployeeTimeDrawerParamList = {
  ComeGoStack: NavigatorScreenParams<ComeGoStackParamList> | undefined;
  AbsencesAndTimeStack: undefined;
  RotaStack: undefined;
};

export type EmployeeTimeEmployeeParamList = {
  DailyReport: DailyReportParams;
  DailyReportSFO: DailyReportParams;
  DailyReportDetail: { params: DailyReportDetailParams };
  DailyReportModules: DailyReportModulesParams;
};

const NO_ANIMATION = { animation: 'none' } as const;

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
      AbsencesAndTimeStack: notBuiltYet(),
      RotaStack: notBuiltYet(),
    },
    employee: {
      DailyReport: {
        component: lazyScreen(
          () => import('@/employee-time/daily-report/DailyReport'),
          'DailyReport',
        ),
      },
      DailyReportSFO: {
        component: lazyScreen(
          () => import('@/employee-time/daily-report/DailyReportSFO'),
          'DailyReportSFO',
        ),
      },
      DailyReportDetail: {
        component: lazyScreen(
          () => import('@/employee-time/daily-report/DailyReportDetail'),
          'DailyReportDetail',
        ),
        options: NO_ANIMATION,
      },
      DailyReportModules: {
        component: lazyScreen(
          () => import('@/employee-time/daily-report/DailyReportModules'),
          'DailyReportModules',
        ),
        options: NO_ANIMATION,
      },
    },
  },
};
