/*
 * Checks the plan form from its defaults, through a stored plan and back to the body that is sent,
 * and the rules that keep its ends in order. Fixed dates are passed in, so the results do not
 * depend on the day the tests run.
 */
import { parse } from 'valibot';
import { dayjs } from '@/ui/dates/dates';
import { timePlan } from '../data/planSchemas';
import { editedPlanForm, newPlanForm, pickInto, planPayload } from './planForm';

describe('the plan form', () => {
  it('a new plan runs from today to the same day next month, or that month’s last day', () => {
    expect(newPlanForm(dayjs('2025-01-31'))).toMatchObject({
      from: '2025.01.31',
      to: '2025.02.28',
      coming: '07:00',
      leaving: '16:00',
      repeatWeek: 1,
      weekdays: [true, true, true, true, true],
    });
  });

  it.each([
    ['a number', 135],
    ['a text', '135'],
  ])('an edited plan reads repeat days given as %s', (_name, repeatDays) => {
    // The record goes through the schema first, so this covers parsing and form together. Days 1,
    // 3 and 5 are Monday, Wednesday and Friday.
    const form = editedPlanForm(
      parse(timePlan, {
        id: 9,
        date_from: '2025-03-10',
        date_to: '2025-04-10',
        coming_time: '08:00:00',
        leaving_time: '15:30:00',
        repeat_week: 2,
        repeat_days: repeatDays,
      }),
    );
    // The plan has no note, and the form turns that into an empty text.
    expect(form).toMatchObject({ from: '2025.03.10', coming: '08:00', repeatWeek: 2, note: '' });
    expect(planPayload(form, 9)).toEqual({
      date_from: '2025-03-10',
      date_to: '2025-04-10',
      note: '',
      coming_time: '08:00',
      leaving_time: '15:30',
      repeat_week: 2,
      repeat_days: '135',
      plan_id: 9,
    });
  });

  it('no weekday is refused over several days and allowed on one day', () => {
    const none = {
      ...newPlanForm(dayjs('2025-03-12')),
      weekdays: [false, false, false, false, false],
    };
    // The default range runs from 12 March to 12 April, so an empty choice of weekdays gives null
    // instead of a body.
    expect(planPayload(none)).toBeNull();
    expect(planPayload({ ...none, to: none.from })?.repeat_days).toBe('');
  });

  it.each([
    [
      'a leaving time before the coming time',
      'leaving',
      '07:30',
      { coming: '07:30', leaving: '07:30' },
    ],
    [
      'a coming time after the leaving time',
      'coming',
      '17:00',
      { coming: '17:00', leaving: '17:00' },
    ],
    ['a last date before the first', 'to', '2025.03.01', { from: '2025.03.01', to: '2025.03.01' }],
    ['a first date after the last', 'from', '2025.05.01', { from: '2025.05.01', to: '2025.05.01' }],
  ] as const)('%s moves the other end along', (_name, field, value, expected) => {
    // Starts at 08:00 to 16:00 and 12 March to 12 April. Each case picks a value beyond the
    // opposite end, such as leaving at 07:30, which pulls coming back to 07:30.
    const form = { ...newPlanForm(dayjs('2025-03-12')), coming: '08:00' };
    expect(pickInto(form, field, value)).toMatchObject(expected);
  });
});
