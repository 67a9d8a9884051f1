/*
 * Checks the pure text and flag rules of the kid's profile without drawing a screen. The
 * translation function returns its key, so the expected lines contain keys such as "years_old",
 * and the date is passed in so that ages do not depend on the day of the run.
 */
import { asUnit } from '@test/fixtures/records';
import type { TFunction } from 'i18next';
import {
  ageText,
  genderAgeBirthLine,
  keepsSleep,
  showBirthdayAnswer,
  sleepLine,
} from './kidProfileRules';

// Keys stand for their texts, so each line shows which texts it is made of.
const t = ((key: string) => key) as unknown as TFunction;

// The remark is joined with a space even when it is empty, which is why the lines without one end
// in a space.
describe('the sleep line', () => {
  it.each([
    ['02', '05', false, '', '2 hours and 5 minutes '],
    ['01', '00', false, '', '1 hour '],
    ['00', '45', false, '', '45 minutes '],
    ['00', '30', false, '', '30 minutes '],
    ['00', '01', false, '', '1 minute '],
    ['00', '00', false, '', 'no_sleeping_time '],
    ['01', '00', true, 'After lunch', 'should_not_sleep • After lunch'],
    ['03', '20', false, 'In the pram', '3 hours and 20 minutes • In the pram'],
  ])('tt %s mm %s (not_allow_sleep %s, remark %j) reads %j', (tt, mm, notAllow, remark, line) => {
    expect(sleepLine({ tt, mm, not_allow_sleep: notAllow, max_sleep: remark }, t)).toBe(line);
  });
});

describe('age and birth', () => {
  // Months count from zero, so this is 13 March 2024, one day before the fourth birthday of a kid
  // born on 2020-03-14: the age is still 3.
  const now = new Date(2024, 2, 13);

  it('counts whole years and writes the date in the interface language', () => {
    const age = ageText('2020-03-14', t, now);
    expect(age).toBe('3 years_old');
    expect(genderAgeBirthLine({ is_female: true, birthday: '2020-03-14' }, age, t, 'en')).toBe(
      'girl, 3 years_old • born: 14. Mar 2020',
    );
  });

  // The last case is well formed but no real day, and must not roll over into March.
  it.each([null, '', 'unknown', '2020-02-31'])(
    'shows no age and no date for the birthday %j',
    (birthday) => {
      const age = ageText(birthday, t, now);
      expect(age).toBe('');
      expect(genderAgeBirthLine({ is_female: false, birthday }, age, t, 'en')).toBe(
        'boy,  • born: ',
      );
    },
  );
});

it.each([
  ['1', '0'],
  [1, '0'],
  ['0', '1'],
  [0, '1'],
  ['', null],
  [null, null],
])('hide_birthday %j answers show-birthday with %j', (hide, shown) => {
  expect(showBirthdayAnswer(hide)).toBe(shown);
});

it.each([
  ['0', true],
  [0, true],
  [undefined, true],
  ['x', true],
  ['1', false],
  [1, false],
  // A flag: only "1", 1 and true mark an after-school unit.
  [2, true],
])('a unit whose is_sfo is %j keeps a sleep schedule: %s', (isSfo, keeps) => {
  expect(keepsSleep(asUnit({ id: 1, navn: 'Unit', is_sfo: isSfo }))).toBe(keeps);
});
