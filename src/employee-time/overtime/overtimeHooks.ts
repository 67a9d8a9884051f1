import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { wholeNumber } from '@/core/data/units';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dayjs } from '@/ui/dates/dates';
import { attendanceKeys } from '../attendance/attendanceKeys';
import { cutTime } from '../data/clockTime';
import { overtimeKeys } from './overtimeKeys';

type Arg = PathValue | null | undefined;

/** The overtime of one date; `payed` and `approved` count as set when true or non-zero. */
export type OvertimeRecord = {
  id: number | string;
  time_from: string;
  time_to: string;
  notes?: string | null;
  payed?: boolean | number | string | null;
  approved?: boolean | number | string | null;
};

/** A week's overtime by date "YYYY-MM-DD"; none when the week holds none. */
export type OvertimeWeekRecord = { payload?: Record<string, OvertimeRecord> | null };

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

/** True, or a number other than 0 (as number or text). */
export const isFlagSet = (value: unknown): boolean => {
  const number = wholeNumber(value);
  return value === true || (!Number.isNaN(number) && number !== 0);
};

const readWeek = (answer: OvertimeWeekRecord): OvertimeWeekRecord => {
  const payload = answer.payload;
  // An empty week may come as a list or nothing at all.
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
    return { ...answer, payload: null };
  }
  const days: Record<string, OvertimeRecord> = {};
  Object.entries(payload).forEach(([date, entry]) => {
    if (!entry || typeof entry !== 'object') return;
    days[date] = {
      ...entry,
      time_from: cutTime(entry.time_from) ?? '',
      time_to: cutTime(entry.time_to) ?? '',
    };
  });
  return { ...answer, payload: days };
};

/** `week` is the ISO week number, `year` that week's ISO week-numbering year. */
export function useGetOvertimeWeek(unitId: Arg, week: Arg, year: Arg) {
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
    transform: readWeek,
  });
}

const staleAfterChange = (unitId: Arg) => [
  overtimeKeys.unit(unitId),
  attendanceKeys.today(),
  attendanceKeys.list(),
];

export function useRegisterOvertime(unitId: Arg, done: () => void) {
  return useApiMutation<OvertimeRequest, ServiceAnswer>({
    name: 'useRegisterOvertime',
    request: (client, body) =>
      client.post(apiPath('employee_overtime/save', unitId as PathValue), body),
    onDone: () => done(),
    stale: staleAfterChange(unitId),
  });
}

export function useDeleteOvertime(unitId: Arg, done?: () => void) {
  return useApiMutation<PathValue, ServiceAnswer>({
    name: 'useDeleteOvertime',
    request: (client, id) =>
      client.delete(apiPath('employee_overtime/delete', unitId as PathValue, id)),
    onDone: () => done?.(),
    stale: staleAfterChange(unitId),
  });
}
