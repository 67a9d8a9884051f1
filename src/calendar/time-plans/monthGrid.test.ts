/*
 * Checks how a month becomes rows of Monday to Friday cells, and how an answer's entries are
 * joined to the dates.
 */
import { monthDays, weekdayRows } from './monthGrid';

/**
 * Reduces cells to day numbers for short expectations: "2025-11-03" gives 3, and a blank cell
 * stays null.
 */
const dayNumbers = (year: string, month: string) =>
  weekdayRows(monthDays(year, month)).map((row) =>
    row.map((day) => (day ? Number(day.date.slice(8)) : null)),
  );

describe('the weekday rows of a month', () => {
  it('a 1st on Saturday starts on Monday the 3rd; a last week of only Sunday is left out', () => {
    // November 2025: Saturday the 1st, Sunday the 30th.
    const rows = dayNumbers('2025', '11');
    expect(rows[0]).toEqual([3, 4, 5, 6, 7]);
    expect(rows.at(-1)).toEqual([24, 25, 26, 27, 28]);
    // Six blanks precede Saturday the 1st, and Sunday the 30th opens a sixth week. Neither outer
    // week has a weekday, so four rows remain.
    expect(rows).toHaveLength(4);
  });

  it('blank cells fill the weekdays outside the month', () => {
    // October 2025: Wednesday the 1st, Friday the 31st.
    const rows = dayNumbers('2025', '10');
    expect(rows[0]).toEqual([null, null, 1, 2, 3]);
    expect(rows.at(-1)).toEqual([27, 28, 29, 30, 31]);
  });

  it('takes each entry of the answer by date, with the date added', () => {
    const entry = { id: '7', coming_time: '08:00:00', leaving_time: '15:00:00', is_default: false };
    const days = monthDays('2025', '02', { days: { '2025-02-03': entry } });
    expect(days).toHaveLength(28);
    // The list counts from zero, so index 2 is the 3rd.
    expect(days[2]).toEqual({ ...entry, date: '2025-02-03' });
    expect(days[3]).toEqual({ date: '2025-02-04' });
  });
});
