import { hoursText, minutesBetween } from '../data/clockTime';
import type { AttendanceDayRecord, AttendanceListRecord } from './attendanceHooks';

export type AttendanceDay = AttendanceDayRecord & { date: string };

/** The registered days, latest first. */
export const orderedDays = (answer: AttendanceListRecord | undefined): AttendanceDay[] =>
  Object.entries(answer?.attendance_list ?? {})
    .map(([date, day]) => ({ ...day, date }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/** "07:55 - 16:10", or the one time there is, or nothing. */
export const spanText = (from: string | null | undefined, to: string | null | undefined) =>
  from && to ? `${from} - ${to}` : (from ?? to ?? '');

export const getWorkingHours = (day: AttendanceDayRecord) => spanText(day.in, day.out);

export const getOvertimeHours = (day: AttendanceDayRecord) =>
  day.overtime ? spanText(day.overtime.time_from, day.overtime.time_to) : '';

// A span that runs backwards (the service may send one) counts as no time rather than less.
const spanMinutes = (from: string | null | undefined, to: string | null | undefined) =>
  Math.max(0, minutesBetween(from, to) ?? 0);

export const getTotalAttendanceHours = (days: readonly AttendanceDayRecord[]) =>
  hoursText(days.reduce((sum, day) => sum + spanMinutes(day.in, day.out), 0));

// Overtime may run past midnight (22:00 - 01:00 is three hours).
const overtimeMinutes = (from: string | null | undefined, to: string | null | undefined) => {
  const minutes = minutesBetween(from, to) ?? 0;
  return minutes < 0 ? minutes + 24 * 60 : minutes;
};

export const getTotalOvertimeHours = (days: readonly AttendanceDayRecord[]) =>
  hoursText(
    days.reduce(
      (sum, day) =>
        sum + (day.overtime ? overtimeMinutes(day.overtime.time_from, day.overtime.time_to) : 0),
      0,
    ),
  );
