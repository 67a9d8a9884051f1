import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type {
  DayScheduleAnswer,
  OpeningHoursRecord,
  PlannedWeekRecord,
  SfoMonthScheduleRecord,
} from './scheduleSchemas';
import { scheduleKeys } from './scheduleKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type {
  DayScheduleAnswer,
  OpeningHoursRecord,
  PlannedDayAnswer,
  PlannedDayRecord,
  PlannedWeekRecord,
  SfoMonthScheduleRecord,
  WeekScheduleAnswer,
} from './scheduleSchemas';

// The schemas load with the parser on the first read.
const schemas = () => import('./scheduleSchemas');

/** The schema of a unit's planned day, for the areas' own reads of one. */
export const dayScheduleSchema = () => schemas().then((loaded) => loaded.dayScheduleSchema);

/** A kid's after-school month; the path asks for the year before the month. */
export function useGetMonthSchedule(kidId: Arg, month: Arg, year: Arg) {
  return useApiQuery<SfoMonthScheduleRecord>({
    name: 'useGetMonthSchedule',
    key: scheduleKeys.monthSchedule(kidId, month, year),
    args: [kidId, month, year],
    request: (client) =>
      client.get(apiPath('gohome/sfo/monthly_schedule', seg(kidId), seg(year), seg(month))),
    schema: () => schemas().then((loaded) => loaded.monthScheduleSchema),
  });
}

/** The unit's opening hours and their planned changes. */
export function useGetScheduledTimes(unitId: Arg) {
  return useApiQuery<OpeningHoursRecord>({
    name: 'useGetScheduledTimes',
    key: scheduleKeys.scheduledTimes(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('schedule_times/list', seg(unitId))),
    schema: () => schemas().then((loaded) => loaded.openingHoursSchema),
  });
}

/** One planned day ("YYYY-MM-DD") of the unit. */
export function useGetSpecificScheduledTimes(unitId: Arg, date: Arg) {
  return useApiQuery<DayScheduleAnswer>({
    name: 'useGetSpecificScheduledTimes',
    key: scheduleKeys.specificScheduledTimes(unitId, date),
    args: [unitId, date],
    request: (client) => client.get(apiPath('schedule_times/daily', seg(unitId), seg(date))),
    schema: () => schemas().then((loaded) => loaded.dayScheduleSchema),
  });
}

/** The planned days from one date to another, both "YYYY-MM-DD". */
export function useGetWeekSchedule(unitId: Arg, from: Arg, to: Arg) {
  return useApiQuery<PlannedWeekRecord>({
    name: 'useGetWeekSchedule',
    key: scheduleKeys.weekSchedule(unitId, from, to),
    args: [unitId, from, to],
    request: (client) =>
      client.get(apiPath('schedule_times/weekly', seg(unitId), seg(from), seg(to))),
    schema: () => schemas().then((loaded) => loaded.weekScheduleSchema),
  });
}
