import { dateLocale, localDate, readDayText, readTimeText } from './dates';

describe('reading day and time texts', () => {
  it.each<[string | null, string | null]>([
    ['2024-03-05', '2024-03-05'],
    ['2024.03.05', '2024-03-05'],
    ['2024/3/5', '2024-03-05'],
    ['2024-02-30', null],
    ['05.03.2024', null],
    [null, null],
  ])('day %s', (text, day) => {
    expect(readDayText(text)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });

  it.each<[string | null, number[] | null]>([
    ['07:45', [7, 45, 0]],
    ['07:45:30', [7, 45, 0]],
    ['24:00', null],
    ['7:45', null],
    [null, null],
  ])('time %s', (text, clock) => {
    const time = readTimeText(text, new Date(2026, 0, 2, 13, 13, 13));
    expect(time && [time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual(clock);
  });

  it.each([
    ['en', 'en-iso'],
    ['en-GB', 'en-iso'],
    ['nn', 'nn'],
    ['xx', 'nb'],
    [undefined, 'nb'],
  ])('the date locale of %s is %s', (language, locale) => {
    expect(dateLocale(language)).toBe(locale);
  });

  it.each([
    ['nb', 'mandag'],
    ['nn', 'måndag'],
    ['en', 'Monday'],
    ['sv', 'måndag'],
    ['de', 'Montag'],
    ['fr', 'lundi'],
    ['pt', 'segunda-feira'],
    ['pl', 'poniedziałek'],
    ['uk', 'понеділок'],
  ])('names days in %s in its own words', (language, monday) => {
    expect(localDate('2026-01-05', language).format('dddd')).toBe(monday);
  });
});
