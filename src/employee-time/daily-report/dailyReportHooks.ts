/*
 * Describes the shape of the daily statistics and reads them, along with the unit's planned day,
 * through the shared query hook. Both hooks build a cache key and a request path from the same
 * arguments. The record types are also what the rule and row helpers work on, so a change here
 * reaches the detail rows and the titles.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { type DayScheduleAnswer, dayScheduleSchema } from '@/core/data/scheduleHooks';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dayPathDepartment } from '../checklist/taskHooks';
import type { ActiveModuleRecord } from '../data/employeeTimeSchemas';
import { reportKeys } from './reportKeys';

type Arg = PathValue | null | undefined;
/**
 * Changes the type only; nothing is checked or converted at run time.
 */
const seg = (value: Arg) => value as PathValue;

/**
 * The id decides how the leaving line reads: '1' to '4' each have their own wording and other ids
 * give no line.
 */
export type DepartureRecord = { id: string; partner?: { name?: string } | null };

/**
 * Without a departure the coming time is shown; with one, the departure id chooses what is shown.
 */
export type KidPartPlanRecord = {
  coming?: string | null;
  leaving?: string | null;
  departure?: DepartureRecord | null;
};

export type DailyStatsKidRecord = {
  name: string;
  avatar?: string | null;
  female?: unknown;
  units?: string | number | null;
  /**
   * Both fields are read by truthiness alone, so a time, a 1 or true all count as set.
   */
  attendance?: { arrived?: unknown; left?: unknown } | null;
  /** Outside after-school units the times; inside, the plan of each day part. */
  plan?:
    | { coming?: string | null; leaving?: string | null }
    | Partial<Record<string, KidPartPlanRecord | null>>
    | null;
};

/**
 * Both times types put the kids one level deeper, under a caption.
 */
export type DetailType = 'list' | 'units' | 'times-coming' | 'times-leaving';

/** For "list" and "units" kids; for the times, kids under their group's caption. */
export type TabKidsRecord =
  Record<string, DailyStatsKidRecord> | Record<string, Record<string, DailyStatsKidRecord>>;

type DetailSource = {
  title: string;
  /**
   * The union with string widens to plain string, so the compiler will not catch a misspelled type
   * in a comparison.
   */
  tabType: DetailType | string;
  tabs: string[];
  tabKids: (TabKidsRecord | null)[];
};

export type DailyStatsPanelRecord = DetailSource & {
  text: string;
  detail?: string | null;
  percentage: number;
  color?: string | null;
};

export type DailyStatsChartRecord = DetailSource & {
  values: number[];
  intervals: string[];
  color?: string | null;
};

export type { ActiveModuleAnswer, ActiveModuleRecord } from '../data/employeeTimeSchemas';

export type DailyStatsRecord = {
  kids_in_today?: Record<string, DailyStatsPanelRecord> | null;
  scheduled_times?: Record<string, DailyStatsChartRecord> | null;
  absences?: Record<string, DailyStatsPanelRecord> | null;
  modules: ActiveModuleRecord[];
};

/**
 * The key keeps the department as given, while the path uses the converted one. Unit 1 with
 * department -1 is cached under -1 but requested as reports/daily/stats/1/0/2026-03-04.
 */
export function useGetDailyReport(unitId: Arg, department: Arg, day: Arg) {
  return useApiQuery<DailyStatsRecord>({
    name: 'useGetDailyReport',
    key: reportKeys.stats(unitId, department, day),
    args: [unitId, department, day],
    request: (client) =>
      client.get(
        apiPath('reports/daily/stats', seg(unitId), seg(dayPathDepartment(department)), seg(day)),
      ),
    // The dynamic import loads the schema when it is asked for, not along with this module; the
    // import of the same file above is for types only.
    schema: () => import('../data/employeeTimeSchemas').then((loaded) => loaded.dailyStatsSchema),
  });
}

/** The unit's planned day; nothing marks it stale. */
export function useGetDailyReportScheduledTimes(unitId: Arg, day: Arg) {
  return useApiQuery<DayScheduleAnswer>({
    name: 'useGetDailyReportScheduledTimes',
    key: reportKeys.plannedDay(unitId, day),
    args: [unitId, day],
    // The plan belongs to the whole unit, so neither path nor key has a department.
    request: (client) => client.get(apiPath('schedule_times/daily', seg(unitId), seg(day))),
    schema: dayScheduleSchema,
  });
}
