import { dayjs } from '@/ui/dates/dates';
import type { CalendarCell, CalendarDayRecord, CalendarWeekRow } from './calendarRecords';

// Monday 1 … Friday 5; weekends give none.
const blanksBefore = (weekday: number) => (weekday >= 1 && weekday <= 5 ? weekday - 1 : 0);
const blanksAfter = (weekday: number) => (weekday >= 1 && weekday <= 5 ? 5 - weekday : 0);

/**
 * The weeks of a month, Monday to Friday, each under its ISO week number. `past` is fixed
 * at `now`.
 */
export const calculateWeeks = (
  year: string | number,
  month: string | number,
  now: Date = new Date(),
): CalendarWeekRow[] => {
  const first = dayjs(new Date(Number(year), Number(month) - 1, 1));
  if (!first.isValid()) return [];
  const last = first.endOf('month').startOf('day');

  const rows: (CalendarWeekRow & { key: string })[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const weekday = day.day();
    if (weekday === 0 || weekday === 6) continue;
    // Week numbers repeat across ISO week-years; the pair names the row.
    const key = `${day.isoWeekYear()}-${day.isoWeek()}`;
    let row = rows[rows.length - 1];
    if (!row || row.key !== key) {
      row = { key, weekNumber: day.isoWeek(), days: [] };
      rows.push(row);
    }
    const record: CalendarDayRecord = {
      day: String(day.date()),
      date: day.format('YYYY-MM-DD'),
      past: now.getTime() > day.endOf('day').valueOf(),
    };
    row.days.push(record);
  }
  if (rows.length === 0) return [];

  const blank = (count: number): CalendarCell[] => Array.from({ length: count }, () => ({}));
  rows[0].days = [...blank(blanksBefore(first.day())), ...rows[0].days];
  const end = rows[rows.length - 1];
  end.days = [...end.days, ...blank(blanksAfter(last.day()))];
  return rows.map(({ weekNumber, days }) => ({ weekNumber, days }));
};
