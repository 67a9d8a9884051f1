/*
 * Checks the pure functions behind the list of earlier days: their order, the text for each day
 * and the two totals. The cases centre on incomplete and backwards spans, where attendance and
 * overtime are counted by different rules.
 */
import { hoursText } from '../data/clockTime';
import {
  getOvertimeHours,
  getTotalAttendanceHours,
  getTotalOvertimeHours,
  getWorkingHours,
  orderedDays,
} from './attendanceTotals';

const overtime = (time_from: string, time_to: string) => ({ time_from, time_to });

describe('the earlier days', () => {
  // The dates are out of order on purpose, and two days lack one of their times, so both the
  // sorting and the skipping show.
  const answer = {
    attendance_list: {
      '2024-09-03': { in: '08:00', out: '16:15', overtime: overtime('19:00', '19:45') },
      '2024-09-04': { in: '08:00', out: null, overtime: null },
      '2024-09-02': { in: '07:30', out: '15:30', overtime: overtime('17:00', '18:30') },
      '2024-09-05': { in: null, out: '16:00' },
    },
  };

  it('lists the latest day first and totals only days with both times', () => {
    const days = orderedDays(answer);
    expect(days.map((day) => day.date)).toEqual([
      '2024-09-05',
      '2024-09-04',
      '2024-09-03',
      '2024-09-02',
    ]);
    expect(days.map(getWorkingHours)).toEqual(['16:00', '08:00', '08:00 - 16:15', '07:30 - 15:30']);
    expect(days.map(getOvertimeHours)).toEqual(['', '', '19:00 - 19:45', '17:00 - 18:30']);
    // Only the 2nd and the 3rd have both times: 8:00 and 8:15 make 16:15.
    expect(getTotalAttendanceHours(days)).toBe('16:15');
    // 19:00 - 19:45 gives 45 minutes and 17:00 - 18:30 gives 90, together 135, or 2:15.
    expect(getTotalOvertimeHours(days)).toBe('2:15');
  });

  it('counts a day whose check-out lies before its check-in as no time', () => {
    const days = orderedDays({
      attendance_list: {
        '2024-09-02': { in: '16:00', out: '08:00' },
        '2024-09-03': { in: '08:00', out: '09:05' },
      },
    });
    // The backwards day would be minus 480 minutes; it is held at 0, which leaves the 65 minutes
    // of the other day.
    expect(getTotalAttendanceHours(days)).toBe('1:05');
  });

  it('counts overtime past midnight into the total', () => {
    const days = orderedDays({
      attendance_list: {
        '2024-09-02': { in: '08:00', out: '16:00', overtime: overtime('22:00', '01:00') },
        '2024-09-03': { in: '08:00', out: '16:00', overtime: overtime('17:00', '17:30') },
      },
    });
    // 22:00 to 01:00 is minus 1260 minutes; a day of 1440 added makes 180, and the other 30 bring
    // it to 210.
    expect(getTotalOvertimeHours(days)).toBe('3:30');
  });

  it('totals nothing without days', () => {
    expect(getTotalAttendanceHours(orderedDays({ attendance_list: {} }))).toBe('0:00');
    expect(getTotalOvertimeHours(orderedDays(undefined))).toBe('0:00');
  });

  // Hours are neither padded nor wrapped at 24, while minutes take two digits: 9125 is 152 hours
  // and 5 minutes.
  it.each([
    [65, '1:05'],
    [600, '10:00'],
    [5, '0:05'],
    [9125, '152:05'],
  ])('writes %i minutes as %s', (minutes, text) => expect(hoursText(minutes)).toBe(text));
});
