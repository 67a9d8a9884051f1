// Test equipment: the calendar's sample answers for Jest and the stand-in. Never shipped.
import dayjs from 'dayjs';
import type { KidDayRecord, VacationEventRecord } from '../data/records';

/** Days the sample unit keeps as holidays, by "MM-DD". */
export const HOLIDAYS = ['01-01', '05-01', '05-17', '12-24', '12-25', '12-26', '12-31'];

const isWeekend = (day: dayjs.Dayjs) => day.day() === 0 || day.day() === 6;

/** The first weekday from the 20th on: the one day of each month the unit has locked. */
export const lockedDayOf = (first: string): string => {
  let day = dayjs(first).date(20);
  while (isWeekend(day)) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
};

export const isHoliday = (date: string) => HOLIDAYS.includes(date.slice(5, 10));

/** The unit's own marks of the month: holidays and the locked day. */
export const unitMarks = (first: string, last: string): VacationEventRecord[] => {
  const marks: VacationEventRecord[] = [];
  for (let day = dayjs(first); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    if (isHoliday(date)) {
      marks.push({ id: `holiday-${date}`, eventdate: `${date} 00:00:00`, isHolidayEvent: 1 });
    }
  }
  const locked = lockedDayOf(first);
  marks.push({ id: `locked-${locked}`, eventdate: locked, is_locked: 1 });
  return marks;
};

/** Weekdays of the month a parent can pick: not past, not a holiday, not locked. */
export const pickableDays = (month: dayjs.Dayjs, today = dayjs()): string[] => {
  const first = month.startOf('month');
  const days: string[] = [];
  for (let day = first; day.isSame(first, 'month'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    const open = !isWeekend(day) && !isHoliday(date) && date !== lockedDayOf(date);
    if (open && date >= today.format('YYYY-MM-DD')) days.push(date);
  }
  return days;
};

/** A quiet day of a kid, with the absence the stand-in holds for it. */
export const kidDay = (date: string, absentLabel: string | null): KidDayRecord => ({
  date,
  is_weekend: isWeekend(dayjs(date)),
  is_holiday: isHoliday(date) ? 'Holiday' : false,
  absent: absentLabel ? { label: absentLabel } : {},
  action_restrictions: { is_in_past: date < dayjs().format('YYYY-MM-DD') },
  events: [],
  notes: [],
  daily_messages: [],
  photos: [],
  foreldresamtaler: [],
  employees: [],
  pickup: {},
  planned_pickup: null,
});
