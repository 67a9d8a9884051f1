import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { cutTime } from '../data/clockTime';
import { attendanceKeys } from './attendanceKeys';

type Arg = PathValue | null | undefined;

/** Today's own times, "HH:mm" once read; null while none is registered. */
export type TodayAttendanceRecord = { in: string | null; out: string | null };

export type AttendanceDayRecord = TodayAttendanceRecord & {
  overtime?: { time_from: string | null; time_to: string | null; description?: string } | null;
};

/** Registered days by date "YYYY-MM-DD", in the service's order. */
export type AttendanceListRecord = { attendance_list?: Record<string, AttendanceDayRecord> | null };

const readToday = (answer: Partial<TodayAttendanceRecord>): TodayAttendanceRecord => ({
  ...answer,
  in: cutTime(answer.in),
  out: cutTime(answer.out),
});

const readList = (answer: AttendanceListRecord): AttendanceListRecord => {
  const list = answer.attendance_list;
  if (!list || typeof list !== 'object' || Array.isArray(list)) {
    return { ...answer, attendance_list: {} };
  }
  const days: Record<string, AttendanceDayRecord> = {};
  Object.entries(list).forEach(([date, day]) => {
    if (!day || typeof day !== 'object') return;
    const { overtime } = day;
    days[date] = {
      ...readToday(day),
      overtime:
        overtime && typeof overtime === 'object'
          ? {
              ...overtime,
              time_from: cutTime(overtime.time_from),
              time_to: cutTime(overtime.time_to),
            }
          : (overtime ?? null),
    };
  });
  return { ...answer, attendance_list: days };
};

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const path = (fixed: string, ...values: Arg[]) => apiPath(fixed, ...(values as PathValue[]));

export function useGetTodayEmployee(userId: Arg, kgId: Arg) {
  return useApiQuery<Partial<TodayAttendanceRecord>, TodayAttendanceRecord>({
    name: 'useGetTodayEmployee',
    key: attendanceKeys.today(userId, kgId),
    args: [userId, kgId],
    request: (client) => client.get(path('employee_attendance/today_attendance', userId, kgId)),
    transform: readToday,
  });
}

export function useGetEmployeeAttendance(userId: Arg, kgId: Arg) {
  return useApiQuery<AttendanceListRecord>({
    name: 'useGetEmployeeAttendance',
    key: attendanceKeys.list(userId, kgId),
    args: [userId, kgId],
    request: (client) => client.get(path('employee_attendance/list', userId, kgId)),
    transform: readList,
  });
}

/** One punch at "HH:mm": the service takes it as the check-in while today has none, else as the check-out. */
export function useToggleCheckInOut(userId: Arg, kgId: Arg) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useToggleCheckInOut',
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

export function useResetDay(userId: Arg, kgId: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useResetDay',
    request: (client) => client.post(path('employee_attendance/reset_today', userId, kgId)),
    stale: [attendanceKeys.today(userId, kgId), attendanceKeys.list(userId, kgId)],
  });
}
