/*
 * Checks the form's functions by feeding one's result into the next, much as a form would use
 * them: first values, the unit's default times, the opener's wishes, the user's picks and at last
 * the body to send. Today is passed in as 2025-03-12 and the unit's times are constants, so no
 * result depends on the clock. `ready` builds a form that passes the save checks, and `open`
 * builds one as an opener would get it. The cases then change one or a few values and compare the
 * outcome.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { dayjs } from '@/ui/dates/dates';
import type { SfoPlanRecord } from '../data/records';
import {
  chooseWay,
  firstSfoForm,
  pickComing,
  pickEnd,
  pickStart,
  preparedSfoForm,
  type SfoFormState,
  sfoPlanPayload,
  withDayPartRules,
  withDefaultTimes,
} from './sfoPlanForm';

/**
 * With seconds, while the form holds "HH:mm": the expected 07:00 and 16:30 below also show that
 * the seconds are cut off.
 */
const TIMES = { from: '07:00:00', to: '16:30:00' };
const INFO = { is_open: true, is_closed: false, full_day: false, half_day: false };
const BOTH: PlannedDayRecord = {
  info: INFO,
  day_parts: [
    { slug: 'morning', key: 1 },
    { slug: 'afternoon', key: 2 },
  ],
};
/**
 * No entry with the slug "morning", which is what makes the day-part rules move a form to the
 * afternoon.
 */
const AFTERNOON_ONLY: PlannedDayRecord = {
  info: INFO,
  day_parts: [{ slug: 'afternoon', key: 2 }],
};

/**
 * A form that can be saved as it stands: a morning with all weekdays on and an end date. With
 * closing at 16:30 and no plan, leaving is 15:30. `change` is spread last, so a case can also
 * empty a field again, as `to: ''` does.
 */
const ready = (change: Partial<SfoFormState> = {}): SfoFormState => ({
  ...withDefaultTimes(firstSfoForm(dayjs('2025-03-12')), TIMES, null),
  to: '2025-04-30',
  ...change,
});

describe('the body of an after-school plan', () => {
  // The fields shared by the three day parts. All five weekdays are on in the first form, which
  // gives "12345".
  const common = {
    date_from: '2025-03-12',
    date_to: '2025-04-30',
    note: '',
    repeat_days: '12345',
    repeat_week: 1,
  };

  it.each<[string, Partial<SfoFormState>, object]>([
    [
      'a morning: its coming time, no way of leaving',
      { part: 'morning', coming: '07:45' },
      {
        part_day: 1,
        coming_time: '07:45',
      },
    ],
    [
      'an afternoon range 15:00-16:30',
      { part: 'afternoon', leaving: '15:00', closest: '16:30' },
      {
        part_day: 2,
        coming_time: '00:00',
        departure_type: 1,
        leaving_time: '15:00',
        closest_time: '16:30',
      },
    ],
    [
      'an afternoon going with a classmate',
      { part: 'afternoon', way: 'going_with_child', classmate: '2002' },
      {
        part_day: 2,
        coming_time: '00:00',
        departure_type: 2,
        leaving_time: '00:00',
        closest_time: '00:00',
        w_kid_id: '2002',
      },
    ],
    [
      'an exact time',
      { part: 'afternoon', way: 'exact_time', leaving: '16:30' },
      {
        part_day: 2,
        coming_time: '00:00',
        departure_type: 3,
        leaving_time: '16:30',
        closest_time: '00:00',
      },
    ],
    [
      'all day: coming time and the way of leaving',
      { part: 'all_day', coming: '08:00', way: 'parent_pickup', leaving: '16:00' },
      {
        part_day: 0,
        coming_time: '08:00',
        departure_type: 4,
        leaving_time: '16:00',
        closest_time: '00:00',
      },
    ],
  ])('%s', (_name, change, fields) => {
    // The whole body is compared, so a way of leaving slipping into the morning's body would fail
    // here, even though the form holds one.
    const checked = sfoPlanPayload(ready(change), {});
    expect(checked).toEqual({ data: { ...common, ...fields } });
  });

  it('all day carries the plan period and a changed plan its id', () => {
    expect(sfoPlanPayload(ready({ part: 'all_day' }), { scheduleId: 7, planId: 12 })).toMatchObject(
      {
        data: { part_day: 0, schedule_id: 7, plan_id: 12 },
      },
    );
    // The period id belongs only to all-day plans.
    expect(sfoPlanPayload(ready({ part: 'morning' }), { scheduleId: 7 })).not.toHaveProperty(
      'data.schedule_id',
    );
  });

  // One broken rule per row. The classmate is 0 in `ready`, so choosing the way alone is enough to
  // be refused. The weekday row relies on the dates 2025-03-12 and 2025-04-30 being different.
  it.each<[string, Partial<SfoFormState>, string]>([
    ['no end date', { to: '' }, 'end_date'],
    [
      'going with nobody in the afternoon',
      { part: 'afternoon', way: 'going_with_child' },
      'classmate',
    ],
    ['going with nobody all day', { part: 'all_day', way: 'going_with_child' }, 'classmate'],
    ['no weekday over several days', { weekdays: [false, false, false, false, false] }, 'weekday'],
  ])('refuses %s', (_name, change, alert) => {
    expect(sfoPlanPayload(ready(change), {})).toEqual({ alert });
  });

  it('sends the weekdays as digits, and none for a single day', () => {
    // On at index 0 and 3; a digit is the index plus one, so the text is "14".
    const mondayThursday = [true, false, false, true, false];
    expect(sfoPlanPayload(ready({ weekdays: mondayThursday }), {})).toMatchObject({
      data: { repeat_days: '14' },
    });
    // The same empty weekdays that are refused over several days pass here, because start and end
    // are both 2025-03-14.
    const none = [false, false, false, false, false];
    expect(
      sfoPlanPayload(ready({ weekdays: none, from: '2025-03-14', to: '2025-03-14' }), {}),
    ).toMatchObject({ data: { repeat_days: '', date_from: '2025-03-14', date_to: '2025-03-14' } });
  });
});

describe('the form as the opener prepares it', () => {
  // The default times must come first, since a plan's own times are laid over them. The plan goes
  // to both steps: the first needs it to decide whether the leaving time is set from closing.
  const open = (opening: Parameters<typeof preparedSfoForm>[1], schedule = BOTH) =>
    preparedSfoForm(
      withDefaultTimes(firstSfoForm(dayjs('2025-03-12')), TIMES, opening.plan),
      opening,
      schedule,
    );

  it('starts on the morning at the unit times, unless the kid or the day has none', () => {
    // Leaving is one hour before closing, 16:30 to 15:30. The end stays empty because neither a
    // day, a plan nor a period was handed over.
    expect(open({ placement: ['morning', 'afternoon'] })).toMatchObject({
      part: 'morning',
      coming: '07:00',
      leaving: '15:30',
      closest: '16:30',
      from: '2025-03-12',
      to: '',
    });
    // Either reason is enough to lose the morning: here the kid's placement lacks it, in the next
    // line the day's schedule does.
    expect(open({ placement: ['afternoon'] }).part).toBe('afternoon');
    expect(open({ placement: ['morning', 'afternoon'] }, AFTERNOON_ONLY).part).toBe('afternoon');
  });

  it('a day and part fill both dates; a period makes it all day', () => {
    expect(
      open({ placement: ['morning', 'afternoon'], day: '2025-03-20', dayPart: 2 }),
    ).toMatchObject({ part: 'afternoon', from: '2025-03-20', to: '2025-03-20' });
    // The placement has no morning, so the rules first pick the afternoon; the period is applied
    // last and turns it into all day.
    expect(
      open({ placement: ['afternoon'], dateFrom: '2025-06-24', dateTo: '2025-06-28', dayPart: 0 }),
    ).toMatchObject({ part: 'all_day', from: '2025-06-24', to: '2025-06-28' });
  });

  // Its times differ from the unit's 07:00, 15:30 and 16:30, so a match on them can only come from
  // the plan. "135" stands for the first, third and fifth weekday.
  const allDay: SfoPlanRecord = {
    id: '9',
    part_day: 0,
    date_from: '2025-03-01',
    date_to: '2025-05-31',
    coming: '08:15',
    leaving: '15:45',
    closest_time: '16:15',
    departure: { id: '1', slug: 'range_hours' },
    repeat_days: '135',
    repeat_week: '2',
    note: 'Bus on Fridays',
  };

  it('a changed all-day plan keeps its own times, way and repeats', () => {
    // No day is handed over, so the plan's own dates are used instead of today and an empty end.
    expect(open({ placement: ['morning', 'afternoon'], plan: allDay, dayPart: 0 })).toMatchObject({
      part: 'all_day',
      from: '2025-03-01',
      to: '2025-05-31',
      coming: '08:15',
      way: 'time_range',
      leaving: '15:45',
      closest: '16:15',
      note: 'Bus on Fridays',
      repeatWeek: 2,
      weekdays: [true, false, true, false, true],
    });
  });

  it('takes the classmate and keeps a fixed leaving time of the plan', () => {
    const withKid: SfoPlanRecord = {
      ...allDay,
      part_day: 2,
      departure: { id: '2', slug: 'with_kid', partner: { id: '44', name: 'Aksel Moe' } },
      w_kid_id: '44',
      repeat_days: '135',
    };
    expect(open({ placement: ['afternoon'], plan: withKid, dayPart: 2 })).toMatchObject({
      part: 'afternoon',
      way: 'going_with_child',
      classmate: '44',
      weekdays: [true, false, true, false, true],
    });
    // `as const` keeps the 2 a literal type, which `part_day` needs. For departure 3 the default
    // times leave the leaving time alone, and the plan's 15:45 is then filled in.
    const exact = { ...allDay, part_day: 2 as const, departure: { id: '3', slug: 'exactly_hour' } };
    expect(open({ placement: ['afternoon'], plan: exact, dayPart: 2 })).toMatchObject({
      way: 'exact_time',
      leaving: '15:45',
    });
  });

  it('a later start date moves only a morning or afternoon to the rules; all day stays', () => {
    const allDayForm = ready({ part: 'all_day' });
    // Neither the kid nor the day has a morning here, yet an all-day form comes back unchanged.
    expect(withDayPartRules(allDayForm, ['afternoon'], AFTERNOON_ONLY).part).toBe('all_day');
    // A schedule without day parts counts as having no morning, although the kid's placement
    // includes it.
    expect(
      withDayPartRules(ready(), ['morning', 'afternoon'], { info: INFO, day_parts: [] }).part,
    ).toBe('afternoon');
  });
});

describe('picking', () => {
  it('a start after the end moves the end; an end before the start moves the start', () => {
    const form = ready({ from: '2025-03-12', to: '2025-03-20' });
    // "2025-03-25" sorts after the end "2025-03-20", so the end is pulled along and the range
    // never runs backwards.
    expect(pickStart(form, '2025-03-25')).toMatchObject({ from: '2025-03-25', to: '2025-03-25' });
    expect(pickEnd(form, '2025-03-10')).toMatchObject({ from: '2025-03-10', to: '2025-03-10' });
    // Only an end later than today: the start stays today.
    expect(pickEnd(ready({ to: '' }), '2025-04-01')).toMatchObject({
      from: '2025-03-12',
      to: '2025-04-01',
    });
  });

  it('a coming time before opening becomes the opening time', () => {
    expect(pickComing(ready({ opening: '08:00' }), '07:15').coming).toBe('08:00');
    expect(pickComing(ready({ opening: '08:00' }), '08:30').coming).toBe('08:30');
  });

  it('for a new plan the way sets the leaving time; a changed plan keeps it', () => {
    const picked = ready({ leaving: '14:00' });
    // An exact time starts at closing, 16:30. Going back to a range sets 15:30, an hour earlier;
    // the 14:00 picked before is not restored.
    expect(chooseWay(picked, 'exact_time', false).leaving).toBe('16:30');
    expect(chooseWay(chooseWay(picked, 'exact_time', false), 'time_range', false).leaving).toBe(
      '15:30',
    );
    // With `editing` true only the way changes, so the 14:00 stays.
    expect(chooseWay(picked, 'parent_pickup', true)).toMatchObject({
      way: 'parent_pickup',
      leaving: '14:00',
    });
  });
});
