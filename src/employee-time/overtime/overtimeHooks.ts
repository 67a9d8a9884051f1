/*
 * Reads, saves and deletes a unit's overtime through the API, and names the cached reads that a
 * change makes stale. `overtimeWeekOf` turns a date into the week and year that callers hand to
 * the read hook, which uses them for both its path and its key. The two mutations share one stale
 * list, so saving and deleting have the same effect on the cache.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dayjs } from '@/ui/dates/dates';
import { attendanceKeys } from '../attendance/attendanceKeys';
import { overtimeKeys } from './overtimeKeys';
import type { OvertimeWeekRecord } from '../data/employeeTimeSchemas';

type Arg = PathValue | null | undefined;

export type {
  OvertimeAnswer,
  OvertimeRecord,
  OvertimeWeekRecord,
} from '../data/employeeTimeSchemas';

/**
 * There is no entry id in a save; the date alone says which day it is for.
 */
export type OvertimeRequest = {
  date: string;
  time_from: string;
  time_to: string;
  note: string;
  payed: boolean;
};

export type RegisterOvertimeFormParams = { params: { date: string } };

/** The ISO week of a date, as the overtime path writes it, and that week's year. */
export const overtimeWeekOf = (date: dayjs.ConfigType) => {
  const day = dayjs(date);
  return { week: String(day.isoWeek()).padStart(2, '0'), year: String(day.isoWeekYear()) };
};

/** `week` is the ISO week number, `year` that week's ISO week-numbering year. */
export function useGetOvertimeWeek(unitId: Arg, week: Arg, year: Arg) {
  // Null and undefined pass through as they are, since padding them would turn them into text such
  // as "null". Padding before the key is built lets 1, '1' and '01' share one cache entry.
  const written = week === null || week === undefined ? week : String(week).padStart(2, '0');
  return useApiQuery<OvertimeWeekRecord>({
    name: 'useGetOvertimeWeek',
    key: overtimeKeys.week(unitId, written, year),
    args: [unitId, written, year],
    request: (client) =>
      client.get(
        apiPath(
          'employee_overtime/week',
          unitId as PathValue,
          year as PathValue,
          written as PathValue,
        ),
      ),
    schema: () => import('../data/employeeTimeSchemas').then((loaded) => loaded.overtimeWeekSchema),
  });
}

/**
 * The unit key without a week covers that unit's weeks, so neither mutation has to know which week
 * it changed.
 */
const staleAfterChange = (unitId: Arg) => [
  overtimeKeys.unit(unitId),
  attendanceKeys.today(),
  attendanceKeys.list(),
];

export function useRegisterOvertime(unitId: Arg, done?: () => void) {
  return useApiMutation<OvertimeRequest, ServiceAnswer>({
    name: 'useRegisterOvertime',
    request: (client, body) =>
      client.post(apiPath('employee_overtime/save', unitId as PathValue), body),
    // `done` may be left out, as the overtime form does: it closes through its submit guard
    // instead.
    onDone: () => done?.(),
    stale: staleAfterChange(unitId),
  });
}

export function useDeleteOvertime(unitId: Arg, done?: () => void) {
  return useApiMutation<PathValue, ServiceAnswer>({
    name: 'useDeleteOvertime',
    // The mutation's variable is the bare entry id, which becomes the last part of the path.
    request: (client, id) =>
      client.delete(apiPath('employee_overtime/delete', unitId as PathValue, id)),
    onDone: () => done?.(),
    stale: staleAfterChange(unitId),
  });
}
