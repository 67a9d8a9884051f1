import { dayjs } from '@/ui/dates/dates';
import type { MonthPlanDayRecord, MonthPlansRecord } from '../data/records';

/** A day of the shown month: its entry with `date`, or only the date. */
export type GridDay = Partial<MonthPlanDayRecord> & { date: string };

/** Every date of the month, each with its entry from the answer. */
export const monthDays = (year: string, month: string, answer?: MonthPlansRecord | null) => {
  const first = dayjs(`${year}-${month}-01`);
  const entries = answer?.days ?? {};
  const days: GridDay[] = [];
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    const entry = entries[date];
    days.push(entry ? { ...entry, date } : { date });
  }
  return days;
};

/**
 * Weeks of Monday to Friday slots (null for a blank cell); a week with no weekday of the
 * month is left out.
 */
export const weekdayRows = (days: readonly GridDay[]): (GridDay | null)[][] => {
  if (!days.length) return [];
  const slots: (GridDay | null)[] = [
    ...Array.from({ length: dayjs(days[0].date).day() }, () => null),
    ...days,
    ...Array.from({ length: 6 - dayjs(days[days.length - 1].date).day() }, () => null),
  ];
  const rows: (GridDay | null)[][] = [];
  for (let start = 0; start < slots.length; start += 7) {
    const weekdays = slots.slice(start + 1, start + 6);
    if (weekdays.some(Boolean)) rows.push(weekdays);
  }
  return rows;
};
