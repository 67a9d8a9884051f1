/*
 * Reads, saves, edits and removes the employee's own absences through the shared query and
 * mutation hooks. The reads take their cache keys from employeeAbsenceKeys and parse the answer
 * with a schema that is loaded on demand. The week read also passes its parsed answer through
 * absenceWeek, which files the absences under Monday to Friday. The three mutations share one list
 * of key prefixes to mark stale, so cached weeks and months are read again after a change.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { employeeAbsenceKeys } from './employeeAbsenceKeys';
import type {
  EmployeeAbsenceReasonsRecord,
  EmployeeAbsenceRecord,
  EmployeeAbsencesAnswer,
} from './employeeTimeSchemas';
import { wholeNumber } from '@/core/data/units';

// Adds isoWeekday to dayjs, without which absenceWeek would fail; it has to run before the first
// call.
dayjs.extend(isoWeek);

type Arg = PathValue | null | undefined;
/**
 * Changes the type alone: null or undefined passes through as it is, so the value must be present
 * by the time a path is built.
 */
const seg = (value: Arg) => value as PathValue;

/** One key, the year, "-" and the two-digit ISO week, over Monday to Friday of that week. */
export type {
  EmployeeAbsenceAnswer,
  EmployeeAbsenceReasonRecord,
  EmployeeAbsenceRecord,
  EmployeeAbsencesAnswer,
} from './employeeTimeSchemas';

/**
 * Imported on the first call, so the parser stays out of the initial load; the type exports above
 * are erased and load nothing.
 */
const schemas = () => import('./employeeTimeSchemas');

/**
 * The outer key is the week ("2026-01"), the inner key the date ("2025-12-31").
 */
export type AbsenceWeekRecord = Record<string, Record<string, EmployeeAbsenceRecord[]>>;

/**
 * Keeps the answer's own map beside the weeks, so weekend absences can still be found in
 * `absences`.
 */
export type EmployeeWeekRecord = EmployeeAbsencesAnswer & { weeks: AbsenceWeekRecord };

export type EmployeeAbsenceRequest = {
  from: string;
  to: string;
  barnehage_id: number | string;
  leave_reason: number | string;
  time_from?: string;
  time_to?: string;
  /**
   * Sent as a number, while the parsed record holds the same field as a boolean.
   */
  allday: 0 | 1;
  comments?: string;
  sick_reason?: number | string;
  leave_percent?: number | string;
};

const FORMAT = 'YYYY-MM-DD';

/** Monday to Friday of ISO week `week` of `year`, under the key "year-ww". */
export const absenceWeek = (
  answer: EmployeeAbsencesAnswer,
  year: PathValue,
  week: PathValue,
): EmployeeWeekRecord => {
  // The week may come as text; as a number it can be counted with and padded the same way whatever
  // its source.
  const weekNumber = wholeNumber(week);
  // 4 January always lies in ISO week 1, so its Monday may be one of late December.
  const monday = dayjs(`${wholeNumber(year)}-01-04`)
    .isoWeekday(1)
    .add(weekNumber - 1, 'week');
  const absences = answer?.absences ?? {};
  const days: Record<string, EmployeeAbsenceRecord[]> = {};
  for (let offset = 0; offset < 5; offset += 1) {
    // Has to match the date keys of the answer exactly. Week 53 of 2020 counts 52 weeks on from
    // Monday 30 December 2019 and so starts at "2020-12-28".
    const date = monday.add(offset, 'day').format(FORMAT);
    const list = absences[date];
    // A day missing from the answer gets an empty list, so each of the five dates is present.
    days[date] = Array.isArray(list) ? list : [];
  }
  // Readers must pad the week as well: week 5 of 2024 is found under "2024-05", not "2024-5".
  const weekKey = `${String(year)}-${String(weekNumber).padStart(2, '0')}`;
  return { ...answer, weeks: { [weekKey]: days } };
};

export function useGetReasons(unitId: Arg) {
  return useApiQuery<EmployeeAbsenceReasonsRecord>({
    name: 'useGetReasons',
    key: employeeAbsenceKeys.reasons(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('employee_absence/absence_list', seg(unitId))),
    schema: () => schemas().then((loaded) => loaded.absenceReasonsSchema),
  });
}

export function useGetWeek(unitId: Arg, year: Arg, week: Arg) {
  return useApiQuery<EmployeeAbsencesAnswer, EmployeeWeekRecord>({
    name: 'useGetWeek',
    key: employeeAbsenceKeys.week(unitId, year, week),
    args: [unitId, year, week],
    request: (client) =>
      client.get(apiPath('employee_absence/week', seg(unitId), seg(year), seg(week))),
    schema: () => schemas().then((loaded) => loaded.ownAbsencesSchema),
    // The answer holds dates but does not name the week asked for, so year and week are handed on
    // from the arguments.
    transform: (answer) => absenceWeek(answer, seg(year), seg(week)),
  });
}

/**
 * Uses the same schema as the week but leaves the absences by date, weekends included.
 */
export function useMonthlyView(unitId: Arg, year: Arg, month: Arg) {
  return useApiQuery<EmployeeAbsencesAnswer>({
    name: 'useGetMonthlyView',
    key: employeeAbsenceKeys.monthlyView(unitId, year, month),
    args: [unitId, year, month],
    request: (client) =>
      client.get(apiPath('employee_absence/month', seg(unitId), seg(year), seg(month))),
    schema: () => schemas().then((loaded) => loaded.ownAbsencesSchema),
  });
}

/**
 * Called without arguments these are bare prefixes that match any unit, year and period, since one
 * absence can span several weeks or months.
 */
const WEEK_AND_MONTH = [employeeAbsenceKeys.week(), employeeAbsenceKeys.monthlyView()];

/**
 * Saves an absence. The screen reports the outcome from the answer, so nothing shows here; only
 * an answer 200 with `status` "ok" is a save.
 */
export function useSaveAbsence() {
  return useApiMutation<EmployeeAbsenceRequest, ServiceAnswer>({
    name: 'useSaveAbsence',
    quiet: true,
    passRefusals: true,
    request: async (client, body) => {
      const answer = await client.post<ServiceAnswer>('employee_absence/register_absence', body);
      // Another 2xx is no save: the screen is told so instead of a success without a body.
      if (answer.status !== 200) throw new Error('error.useSaveAbsence');
      return answer;
    },
    // A refusal can arrive as a resolved answer with another status, so the answer decides whether
    // anything goes stale.
    stale: (_body, answer) => (answer?.status === 'ok' ? WEEK_AND_MONTH : []),
  });
}

export function useEditAbsence(unitId: Arg) {
  return useApiMutation<{ absenceId: PathValue; data: EmployeeAbsenceRequest }, ServiceAnswer>({
    name: 'useEditAbsence',
    request: (client, { absenceId, data }) =>
      client.patch(apiPath('employee_absence/edit_absence_unit', seg(unitId), absenceId), data),
    stale: WEEK_AND_MONTH,
  });
}

export function useRemoveAbsence(unitId: Arg, done?: () => void) {
  return useApiMutation<PathValue, ServiceAnswer>({
    name: 'useRemoveAbsence',
    // The unit is fixed when the hook is rendered, while the absence id is given with each call.
    request: (client, absenceId) =>
      client.delete(apiPath('employee_absence/delete_absence_unit', seg(unitId), absenceId)),
    onDone: () => done?.(),
    stale: WEEK_AND_MONTH,
  });
}
