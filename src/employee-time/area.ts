/*
 * Describes the employee-time screens to the app's navigation. The param lists say what each route
 * takes, and `area` ties route names to components loaded through dynamic imports. The drawer and
 * employee lists are used twice: as type arguments that check the `area` object, and in the module
 * declaration at the end, which adds the same names to the shared route types. A route added to
 * one of those two lists therefore needs a matching entry in `area`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AreaModule } from '@/core/navigation/areaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type {
  DailyReportDetailParams,
  DailyReportModulesParams,
  DailyReportParams,
} from './daily-report/reportParams';
import type { AbsencesAndTimeStackParamList, ComeGoStackParamList } from './timeRoutes';

/**
 * All imports behind these names are type-only, so passing them on adds no run-time dependency on
 * the route or report files.
 */
export type { AbsencesAndTimeStackParamList, ComeGoStackParamList };
export type { DailyReportDetailParams, DailyReportModulesParams, DailyReportParams };

export type RotaStackParamList = { Rota: undefined };

/**
 * Both daily report routes also stand in the employee list below with the same params type, so a
 * change to `DailyReportParams` reaches both ways in.
 */
export type ChecklistStackParamList = {
  ChecklistList: undefined;
  ChecklistNew: undefined;
  DailyReport: DailyReportParams;
  DailyReportSFO: DailyReportParams;
};

export type StatusStackParamList = { StatusList: undefined };

/**
 * Each stack can be opened bare, because of `undefined`, or at a screen inside it, as in
 * `navigate('ChecklistStack', { screen: 'ChecklistNew' })`.
 */
export type EmployeeTimeDrawerParamList = {
  ComeGoStack: NavigatorScreenParams<ComeGoStackParamList> | undefined;
  AbsencesAndTimeStack: NavigatorScreenParams<AbsencesAndTimeStackParamList> | undefined;
  RotaStack: NavigatorScreenParams<RotaStackParamList> | undefined;
  ChecklistStack: NavigatorScreenParams<ChecklistStackParamList> | undefined;
  StatusStack: NavigatorScreenParams<StatusStackParamList> | undefined;
};

export type EmployeeTimeEmployeeParamList = {
  DailyReport: DailyReportParams;
  DailyReportSFO: DailyReportParams;
  /**
   * The detail params sit one level deeper, under a `params` key, while the neighbouring routes
   * take theirs directly.
   */
  DailyReportDetail: { params: DailyReportDetailParams };
  DailyReportModules: DailyReportModulesParams;
};

/**
 * `as const` keeps the literal type 'none'; without it the property would widen to `string`.
 */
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
      AbsencesAndTimeStack: {
        component: lazyScreen(
          () => import('@/employee-time/absence/AbsencesAndOvertimeStackNavigator'),
          'AbsencesAndOvertimeStackNavigator',
        ),
      },
      RotaStack: {
        component: lazyScreen(
          () => import('@/employee-time/rota/RotaStackNavigator'),
          'RotaStackNavigator',
        ),
      },
      ChecklistStack: {
        component: lazyScreen(
          () => import('@/employee-time/checklist/ChecklistStackNavigator'),
          'ChecklistStackNavigator',
        ),
      },
      StatusStack: {
        component: lazyScreen(
          () => import('@/employee-time/status/StatusStackNavigator'),
          'StatusStackNavigator',
        ),
      },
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

// The area's routes, made known to the app's navigators.
declare module '@/core/navigation/types' {
  /* eslint-disable @typescript-eslint/no-empty-object-type */
  interface DrawerRoutes extends EmployeeTimeDrawerParamList {}
  // Declaration merging adds the inherited keys to the shared interface, so the body can stay
  // empty.
  interface EmployeeRoutes extends EmployeeTimeEmployeeParamList {}
}
