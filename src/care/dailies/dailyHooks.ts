import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dailyKeys } from './dailyKeys';

type Arg = PathValue | null | undefined;
// The queries wait until every argument is set, so only a set value is sent.
const seg = (value: Arg) => value as PathValue;

export type KidDailyReport = { content?: string | null; active?: unknown };
export type UnitDailyReport = { content?: string | null };

export type DailyReportTextRecord<T> = { daily_report?: T | null };

export type KidReportSaveRequest = {
  day: string;
  content: string;
  kid_id: string;
  active: boolean;
};

export type UnitReportSaveRequest = {
  day: string;
  content: string;
  barnehage_id: PathValue;
  avdeling_id?: PathValue;
  active: boolean;
};

/** One kid's description of a day ("YYYY-MM-DD"); null when there is none. */
export function useGetKidReport(kidId: Arg, day: Arg) {
  return useApiQuery<
    { daily_report?: KidDailyReport | false | null },
    DailyReportTextRecord<KidDailyReport>
  >({
    name: 'useGetKidReport',
    key: dailyKeys.kid(kidId, day),
    args: [kidId, day],
    request: (client) => client.get(apiPath('daily_report/kid_daily_report', seg(kidId), seg(day))),
    transform: (answer) => ({ ...answer, daily_report: answer.daily_report || null }),
  });
}

/** The unit's (department number -1) or a department's description of a day. */
export function useGetKindergartenReport(unitId: Arg, departmentNumber: Arg, day: Arg) {
  return useApiQuery<{ daily_report?: UnitDailyReport | false | null }>({
    name: 'useGetKindergartenReport',
    key: dailyKeys.unit(unitId, departmentNumber, day),
    args: [unitId, departmentNumber, day],
    request: (client) =>
      client.get(
        apiPath(
          'daily_report/barnehage_daily_report',
          seg(unitId),
          seg(departmentNumber),
          seg(day),
        ),
      ),
  });
}

export function useSaveKidReport(kidId: Arg, day: Arg, done?: () => void) {
  return useApiMutation<KidReportSaveRequest>({
    name: 'useSaveKidReport',
    request: (client, body) => client.post('daily_report/save_kid_report', body),
    onDone: () => done?.(),
    stale: [dailyKeys.kid(kidId, day)],
  });
}

export function useSaveKgReport(unitId: Arg, departmentNumber: Arg, day: Arg, done?: () => void) {
  return useApiMutation<UnitReportSaveRequest>({
    name: 'useSaveKgReport',
    request: (client, body) => client.post('daily_report/save_barnehage_report', body),
    onDone: () => done?.(),
    stale: [dailyKeys.unit(unitId, departmentNumber, day)],
  });
}
