import { dayjs } from '@/ui/dates/dates';

export type WeekLabel = { week: number; year: number };

/**
 * The week as the week views number it: weeks begin on Sunday and week 1 holds 1 January.
 * The year is the one of the week's Saturday, so 28 December 2026 to 1 January 2027 is
 * week 1 of 2027 from any of its days.
 */
export const sundayWeek = (date: dayjs.ConfigType): WeekLabel => {
  const day = dayjs(date).startOf('day');
  const sunday = day.subtract(day.day(), 'day');
  const year = sunday.add(6, 'day').year();
  const firstOfYear = dayjs(new Date(year, 0, 1));
  const firstSunday = firstOfYear.subtract(firstOfYear.day(), 'day');
  return { week: Math.round(sunday.diff(firstSunday, 'day') / 7) + 1, year };
};

/** Saturday and Sunday stand for the Monday after them. */
export const referenceDay = (now = dayjs()) => {
  const day = now.startOf('day');
  return day.day() === 6 ? day.add(2, 'day') : day.day() === 0 ? day.add(1, 'day') : day;
};
