/*
 * Reads and writes the employee's own check-in and check-out. Both reads go the same way: a
 * request for one user and unit, a schema loaded on demand, then a transform that cuts the
 * service's times to "HH:mm" before a screen sees them. The two writes name the cache keys their
 * success makes out of date, built by the same key functions the reads use, so the two sides must
 * keep matching.
 */
import type { InferOutput } from 'valibot';
import type { attendanceListSchema, todayAttendanceSchema } from '../data/employeeTimeSchemas';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { cutTime } from '../data/clockTime';
import { attendanceKeys } from './attendanceKeys';

type Arg = PathValue | null | undefined;

/** Today's own times, "HH:mm" once read; null while none is registered. */
export type TodayAttendanceRecord = { in: string | null; out: string | null };

type AttendanceListAnswer = InferOutput<typeof attendanceListSchema>;
/**
 * The type of one entry in the answered list, taken from the schema so that it follows any change
 * there.
 */
type AttendanceDayAnswer = NonNullable<AttendanceListAnswer['attendance_list']>[string];

export type AttendanceDayRecord = TodayAttendanceRecord & {
  overtime?: { time_from: string | null; time_to: string | null; description?: string } | null;
};

/** Registered days by date "YYYY-MM-DD", in the service's order. */
export type AttendanceListRecord = { attendance_list: Record<string, AttendanceDayRecord> };

/**
 * Loaded with a dynamic import when a read first needs it. The import at the top is type-only and
 * vanishes at build time, so it does not pull the schemas in early.
 */
const schemas = () => import('../data/employeeTimeSchemas');

/**
 * The spread comes first so that the cut times replace the raw ones: 07:45:30 becomes 07:45.
 */
const readToday = (answer: InferOutput<typeof todayAttendanceSchema>): TodayAttendanceRecord => ({
  ...answer,
  in: cutTime(answer.in),
  out: cutTime(answer.out),
});

/**
 * Overtime is taken out before the day goes through readToday, then put back with its own times
 * cut. A missing overtime and a null one both come out as null.
 */
const readDay = ({ overtime, ...day }: AttendanceDayAnswer): AttendanceDayRecord => ({
  ...readToday(day),
  overtime: overtime
    ? { ...overtime, time_from: cutTime(overtime.time_from), time_to: cutTime(overtime.time_to) }
    : null,
});

/**
 * An answer without a list becomes an empty one, so readers of the result can go through it
 * without a check.
 */
const readList = (answer: AttendanceListAnswer): AttendanceListRecord => ({
  ...answer,
  attendance_list: Object.fromEntries(
    Object.entries(answer.attendance_list ?? {}).map(([date, day]) => [date, readDay(day)]),
  ),
});

/**
 * Two digits each, from 00:00 to 23:59. 24:00, 7:45 and 07:45:30 all fail, as does anything with a
 * slash.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The cast only satisfies the compiler. It checks nothing, so an absent id is handed to apiPath as
 * it is.
 */
const path = (fixed: string, ...values: Arg[]) => apiPath(fixed, ...(values as PathValue[]));

export function useGetTodayEmployee(userId: Arg, kgId: Arg) {
  return useApiQuery<InferOutput<typeof todayAttendanceSchema>, TodayAttendanceRecord>({
    name: 'useGetTodayEmployee',
    key: attendanceKeys.today(userId, kgId),
    args: [userId, kgId],
    request: (client) => client.get(path('employee_attendance/today_attendance', userId, kgId)),
    schema: () => schemas().then((loaded) => loaded.todayAttendanceSchema),
    transform: readToday,
  });
}

export function useGetEmployeeAttendance(userId: Arg, kgId: Arg) {
  return useApiQuery<AttendanceListAnswer, AttendanceListRecord>({
    name: 'useGetEmployeeAttendance',
    key: attendanceKeys.list(userId, kgId),
    args: [userId, kgId],
    request: (client) => client.get(path('employee_attendance/list', userId, kgId)),
    schema: () => schemas().then((loaded) => loaded.attendanceListSchema),
    transform: readList,
  });
}

/** One punch at "HH:mm": the service takes it as the check-in while today has none, else as the check-out. */
export function useToggleCheckInOut(userId: Arg, kgId: Arg) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useToggleCheckInOut',
    // A refused time rejects before any request is made, so the caller sees a failed mutation.
    request: (client, time) => {
      // The time goes into the path as it stands, so only a clock time is let through.
      if (!CLOCK_TIME.test(time)) return Promise.reject(new Error('error.useToggleCheckInOut'));
      return client.post(
        `${path('employee_attendance/register_attedance', userId, kgId)}/${time}`,
        {},
      );
    },
    stale: [attendanceKeys.today(userId, kgId)],
  });
}

/**
 * Marks the list stale besides today's record, unlike a punch, which marks today's record only.
 */
export function useResetDay(userId: Arg, kgId: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useResetDay',
    request: (client) => client.post(path('employee_attendance/reset_today', userId, kgId)),
    stale: [attendanceKeys.today(userId, kgId), attendanceKeys.list(userId, kgId)],
  });
}
