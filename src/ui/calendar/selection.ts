import type { CalendarDayRecord } from './calendarRecords';

/** The selection with the date taken out when it was in, else added at the end. */
export const selectDay = (selected: readonly string[], date: string): string[] =>
  selected.includes(date) ? selected.filter((item) => item !== date) : [...selected, date];

export type WeekRules = {
  allowPast: boolean;
  isRedDay: (day: CalendarDayRecord) => boolean;
  isLocked: (day: CalendarDayRecord) => boolean;
};

/**
 * A week press: when as many of the row's dates are selected as the row has selectable days,
 * all of them are taken out; otherwise the selectable ones are added. Only past, red and
 * locked count here, so closed days and days without the chosen day part are added too.
 */
export const pressWeekDays = (
  selected: readonly string[],
  days: readonly CalendarDayRecord[],
  { allowPast, isRedDay, isLocked }: WeekRules,
): string[] => {
  const selectable = (day: CalendarDayRecord) =>
    !(day.past && !allowPast) && !isRedDay(day) && !isLocked(day);
  const copy = [...selected];
  const selectableCount = days.filter(selectable).length;
  const selectedCount = days.filter((day) => copy.includes(day.date)).length;
  if (selectableCount === selectedCount) {
    const dates = new Set(days.map((day) => day.date));
    return copy.filter((date) => !dates.has(date));
  }
  for (const day of days) {
    if (selectable(day) && !copy.includes(day.date)) copy.push(day.date);
  }
  return copy;
};
