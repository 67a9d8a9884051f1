import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { isTrueFlag, maybeText, record, v } from '@/core/schema/pieces';
import { dailyKeys } from './dailyKeys';

type Arg = PathValue | null | undefined;
// The queries wait until every argument is set, so only a set value is sent.
const seg = (value: Arg) => value as PathValue;

const kidReport = record({
  content: maybeText,
  /** Shown to the parents; on unless the service says otherwise. */
  active: v.optional(v.pipe(v.unknown(), v.transform(isTrueFlag)), true),
});

const unitReport = record({ content: maybeText });

/** A day without a description comes as false, null or nothing. */
const reportOf = <T extends v.GenericSchema>(report: T) =>
  record({
    daily_report: v.pipe(
      v.nullish(v.union([v.literal(false), report])),
      v.transform((value) => value || null),
    ),
  });

const kidReportSchema = reportOf(kidReport);
const unitReportSchema = reportOf(unitReport);

export type KidDailyReport = v.InferOutput<typeof kidReport>;
export type UnitDailyReport = v.InferOutput<typeof unitReport>;

export type DailyReportTextRecord<T> = { daily_report: T | null };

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
  return useApiQuery({
    name: 'useGetKidReport',
    key: dailyKeys.kid(kidId, day),
    args: [kidId, day],
    request: (client) => client.get(apiPath('daily_report/kid_daily_report', seg(kidId), seg(day))),
    schema: kidReportSchema,
  });
}

/** The unit's (department number -1) or a department's description of a day. */
export function useGetKindergartenReport(unitId: Arg, departmentNumber: Arg, day: Arg) {
  return useApiQuery({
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
    schema: unitReportSchema,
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
