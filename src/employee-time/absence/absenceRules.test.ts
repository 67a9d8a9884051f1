/*
 * Checks absences that are not all-day: one time other than 00:00 is enough for a span, otherwise
 * the percentage is shown.
 */
import type { TFunction } from 'i18next';
import { absenceTimeText } from './absenceRules';

const t = ((key: string) => key) as unknown as TFunction;

describe('the time text of an own absence', () => {
  it.each([
    ['a start only', '08:00', '00:00', '08:00 - 00:00'],
    ['an end only', '00:00', '12:00', '00:00 - 12:00'],
    ['neither', '00:00', '00:00', '50%'],
  ])('with %s', (_case, time_from, time_to, text) => {
    expect(absenceTimeText({ allday: false, time_from, time_to, leave_percent: 50 }, t)).toBe(text);
  });
});
