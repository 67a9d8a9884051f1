import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { DayPartName, DayScheduleRecord, Flag, WeekScheduleRecord } from '@/core/records';
import { scheduleKeys } from './scheduleKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type OpeningHoursRecord = {
  opening?: string | null;
  schedules?: {
    current?: {
      id: number | string;
      date_from: string;
      date_to: string;
      is_closed?: Flag;
      note?: string | null;
    }[];
  } | null;
};

/** A kid's after-school plans by date "YYYY-MM-DD", then by day-part name. */
export type SfoMonthScheduleRecord = {
  days: Record<string, Partial<Record<DayPartName, unknown>>>;
};

export type DayScheduleAnswer = { schedule: DayScheduleRecord };

/** A kid's after-school month; the path asks for the year before the month. */
export function useGetMonthSchedule(kidId: Arg, month: Arg, year: Arg) {
  return useApiQuery<SfoMonthScheduleRecord>({
    name: 'useGetMonthSchedule',
    key: scheduleKeys.monthSchedule(kidId, month, year),
    args: [kidId, month, year],
    request: (client) =>
      client.get(apiPath('gohome/sfo/monthly_schedule', seg(kidId), seg(year), seg(month))),
  });
}

/** The unit's opening hours and their planned changes. */
export function useGetScheduledTimes(unitId: Arg) {
  return useApiQuery<OpeningHoursRecord>({
    name: 'useGetScheduledTimes',
    key: scheduleKeys.scheduledTimes(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('schedule_times/list', seg(unitId))),
  });
}

/** One planned day ("YYYY-MM-DD") of the unit. */
export function useGetSpecificScheduledTimes(unitId: Arg, date: Arg) {
  return useApiQuery<DayScheduleAnswer>({
    name: 'useGetSpecificScheduledTimes',
    key: scheduleKeys.specificScheduledTimes(unitId, date),
    args: [unitId, date],
    request: (client) => client.get(apiPath('schedule_times/daily', seg(unitId), seg(date))),
  });
}

/** The planned days from one date to another, both "YYYY-MM-DD". */
export function useGetWeekSchedule(unitId: Arg, from: Arg, to: Arg) {
  return useApiQuery<WeekScheduleRecord>({
    name: 'useGetWeekSchedule',
    key: scheduleKeys.weekSchedule(unitId, from, to),
    args: [unitId, from, to],
    request: (client) =>
      client.get(apiPath('schedule_times/weekly', seg(unitId), seg(from), seg(to))),
  });
}
