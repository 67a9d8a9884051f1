/*
 * Checks the weekday grid that calculateWeeks builds, by turning each row into one short string
 * and comparing whole months. The month cases cover blanks at either end and week numbers around
 * the new year; separate tests look at the full day records with a fixed clock and at unusable
 * input.
 */
import { calculateWeeks } from './calculateWeeks';
import { type CalendarCell, isDay } from './calendarRecords';

/**
 * A blank cell has no `date` key, so isDay is false for it and it prints as `_`.
 */
const days = (cells: CalendarCell[]) => cells.map((cell) => (isDay(cell) ? cell.day : '_'));
/**
 * The fixed `now` feeds only `past`, which these strings leave out, so the expected grids don't
 * depend on the clock.
 */
const grid = (year: string, month: string) =>
  calculateWeeks(year, month, new Date(2020, 0, 1)).map(
    (row) => `${row.weekNumber}: ${days(row.days).join(' ')}`,
  );

describe('calculateWeeks', () => {
  it.each([
    [
      '2025',
      '12',
      [
        '49: 1 2 3 4 5',
        '50: 8 9 10 11 12',
        '51: 15 16 17 18 19',
        '52: 22 23 24 25 26',
        '1: 29 30 31 _ _',
      ],
    ],
    [
      '2027',
      '01',
      [
        '53: _ _ _ _ 1',
        '1: 4 5 6 7 8',
        '2: 11 12 13 14 15',
        '3: 18 19 20 21 22',
        '4: 25 26 27 28 29',
      ],
    ],
    // A common year's February that starts on a Monday.
    ['2027', '02', ['5: 1 2 3 4 5', '6: 8 9 10 11 12', '7: 15 16 17 18 19', '8: 22 23 24 25 26']],
    // The 1st on a Saturday: no blanks before; the 31st on a Friday: none after.
    [
      '2026',
      '08',
      [
        '32: 3 4 5 6 7',
        '33: 10 11 12 13 14',
        '34: 17 18 19 20 21',
        '35: 24 25 26 27 28',
        '36: 31 _ _ _ _',
      ],
    ],
    [
      '2024',
      '05',
      [
        '18: _ _ 1 2 3',
        '19: 6 7 8 9 10',
        '20: 13 14 15 16 17',
        '21: 20 21 22 23 24',
        '22: 27 28 29 30 31',
      ],
    ],
  ])('%s-%s', (year, month, rows) => {
    expect(grid(year, month)).toEqual(rows);
  });

  it('writes dates in full and marks the days that ended before now as past; today never is', () => {
    // One second before 3 December ends: the 2nd is over, but the end of the 3rd is still ahead of
    // `now`.
    const rows = calculateWeeks('2025', '12', new Date(2025, 11, 3, 23, 59, 59));
    const cells = rows[0].days.filter(isDay);
    expect(cells.slice(0, 3)).toEqual([
      { day: '1', date: '2025-12-01', past: true },
      { day: '2', date: '2025-12-02', past: true },
      { day: '3', date: '2025-12-03', past: false },
    ]);
  });

  // Both strings become NaN, which makes the first date invalid and ends the function before its
  // day loop.
  it('gives no rows for a month that is not one', () => {
    expect(calculateWeeks('abcd', 'xx')).toEqual([]);
  });
});
