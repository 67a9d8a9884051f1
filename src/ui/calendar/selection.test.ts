/*
 * Exercises the two pure selection functions on one Monday to Friday row whose Wednesday is
 * locked. The week cases turn on comparing two counts, and both suites check that the list passed
 * in is not changed.
 */
import type { CalendarDayRecord } from './calendarRecords';
import { pressWeekDays, selectDay } from './selection';

/**
 * The day number is cut from the date, so `2026-03-02` gives "02", then 2, then "2".
 */
const day = (date: string, past = false): CalendarDayRecord => ({
  day: String(Number(date.slice(8))),
  date,
  past,
});
const WEEK = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06'].map((date) =>
  day(date),
);
const LOCKED = '2026-03-04';
const rules = {
  allowPast: false,
  isRedDay: () => false,
  isLocked: (cell: CalendarDayRecord) => cell.date === LOCKED,
};
/**
 * The four dates that can be selected under `rules`, in row order.
 */
const open = WEEK.map((cell) => cell.date).filter((date) => date !== LOCKED);

describe('selectDay', () => {
  it('adds at the end, takes out what is there, and leaves the given list alone', () => {
    const given = ['2026-03-02'];
    expect(selectDay(given, '2026-03-03')).toEqual(['2026-03-02', '2026-03-03']);
    expect(selectDay(given, '2026-03-02')).toEqual([]);
    expect(given).toEqual(['2026-03-02']);
  });
});

describe('pressWeekDays', () => {
  // Each case gives the selection before and after the press. With one date selected against four
  // selectable, the missing ones are appended in row order; with five against four the counts
  // differ, yet nothing is left to add.
  it.each<[string, string[], string[]]>([
    ['all selectable selected: clears the row', ['2026-01-01', ...open], ['2026-01-01']],
    [
      'some missing: adds them, never the locked day',
      ['2026-03-03'],
      ['2026-03-03', '2026-03-02', '2026-03-05', '2026-03-06'],
    ],
    // Counts, not days: three selectable plus the locked one make four, as many as can be.
    [
      'three and the locked day: clears all four',
      ['2026-03-02', '2026-03-03', '2026-03-05', LOCKED],
      [],
    ],
    ['all four and the locked day: adds nothing', [...open, LOCKED], [...open, LOCKED]],
  ])('%s', (_name, selected, result) => {
    // A copy goes in, so a change made in place would show against `selected`.
    const given = [...selected];
    expect(pressWeekDays(given, WEEK, rules)).toEqual(result);
    expect(given).toEqual(selected);
  });

  // With past days barred, both counts are 0, so the clearing branch runs and has nothing to take
  // out.
  it('leaves a row of past days alone unless past days are allowed', () => {
    const past = WEEK.map((cell) => ({ ...cell, past: true }));
    expect(pressWeekDays([], past, { ...rules, isLocked: () => false })).toEqual([]);
    expect(
      pressWeekDays([], past, { ...rules, allowPast: true, isLocked: () => false }),
    ).toHaveLength(5);
  });
});
