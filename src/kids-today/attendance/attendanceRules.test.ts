/*
 * Checks the attendance rules and partKey against small built records: the chosen day part, the
 * two list orders, the counters, the set-time body and the reset. The builders supply the fields a
 * case does not name, so a case spells out just what it depends on. The order tests compare first
 * names, and many of those names tell the state the kid is in.
 */
import type { PlannedDayAnswer } from '@/core/data/scheduleHooks';
import { asKidToday, asPlannedDay } from '@/kids-today/testing/records';
import type { KidTodayAnswer, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import {
  calculateTotals,
  defineCorrectDayPart,
  orderedKids,
  partTimesBody,
  resetParts,
  sortAfternoon,
  sortMorning,
} from './attendanceRules';
import { partKey } from './dayPart';
import { hillsideAfterSchool, firstGrade } from '@test/fixtures/units';

/**
 * The rules look a part up by its slug; the keys 1 and 2 are the matching part numbers.
 */
const day = (info: PlannedDayAnswer['info'], slugs: ('morning' | 'afternoon')[]) =>
  asPlannedDay({
    info,
    day_parts: slugs.map((slug) => ({ slug, key: slug === 'morning' ? 1 : 2 })),
  });
/**
 * The full_day of 0 is falsy, so this schedule goes on to the choice by hour.
 */
const halfDay = day({ full_day: 0, half_day: 1 }, ['morning', 'afternoon']);

describe('the day part', () => {
  // Hours are whole numbers, so 10:59 is passed as 10 and 11 is the first afternoon hour. With
  // neither part on offer the result is the opposite half: 2 at 09:00 and 1 at 14:00.
  it.each([
    ['a full day at 09:00', 0, day({ full_day: 1 }, ['morning', 'afternoon']), 9],
    ['10:59 with a morning', 1, halfDay, 10],
    ['11:00 with an afternoon', 2, halfDay, 11],
    ['11:00 with only a morning', 1, day({}, ['morning']), 11],
    ['09:00 with only an afternoon', 2, day({}, ['afternoon']), 9],
    ['09:00 with neither part', 2, day({}, []), 9],
    ['14:00 with neither part', 1, day({}, []), 14],
  ])('%s gives part %p', (_name, part, schedule, hour) => {
    expect(defineCorrectDayPart(schedule, hour)).toBe(part);
  });

  // The 7 pins down the fallback: a number outside 0 to 2 gets the afternoon key.
  it.each([
    [0, 'all_day'],
    [1, 'morning'],
    [2, 'afternoon'],
    [7, 'afternoon'],
  ])('part %p has the key %p', (part, key) => expect(partKey(part)).toBe(key));
});

/**
 * Shared by the whole test file, so ids differ between kids but do not restart for each test.
 */
let nextId = 0;
/**
 * The given parts are spread last and can replace the defaults. The default placement covers all
 * three keys; without it a kid would land in the unplaced bucket.
 */
const kid = (fornavn: string, parts: Partial<KidTodayAnswer> = {}): KidTodayRecord =>
  asKidToday({
    id: String((nextId += 1)),
    fornavn,
    etternavn: 'X',
    placement: ['morning', 'afternoon', 'all_day'],
    ...parts,
  });
const at = (kommet: string | null, hentet: string | null) => ({ morning: { kommet, hentet } });
const names = (kids: KidTodayRecord[]) => kids.map((entry) => entry.fornavn);

describe('the morning order', () => {
  it('joins the buckets in order, absence before attendance, by name then planned time', () => {
    const kids = [
      kid('unplaced', { placement: ['afternoon'] }),
      kid('Absent', { absence: { morning: { reason: '1' } }, attendance: at('08:00:00', null) }),
      kid('Trip', { absence: { morning: { reason: '6' } } }),
      kid('Left', { attendance: at('08:00:00', '09:00:00') }),
      kid('In', { attendance: at('08:00:00', null) }),
      // Picked up without a recorded arrival: not come.
      kid('Zed', { attendance: at(null, '09:00:00') }),
      kid('Late', { plan: { morning: { coming: '08:30:00' } } }),
      kid('Early', { plan: { morning: { coming: '07:15:00' } } }),
      kid('Same', { plan: { morning: { coming: '08:30:00' } } }),
      kid('Øyvind'),
      kid('adam'),
      kid('Bea'),
    ];
    // Early leads with 07:15, and Late and Same tie at 08:30 and stay in name order. Reason 6 is
    // passed as not missing, so Trip sorts among the kids yet to come. Names go by character code:
    // capitals, then adam, then Øyvind. Absent has an arrival too, but the absence is tested
    // first.
    expect(names(sortMorning(kids, 'morning', ['6']))).toEqual([
      'Early',
      'Late',
      'Same',
      'Bea',
      'Trip',
      'Zed',
      'adam',
      'Øyvind',
      'In',
      'Left',
      'Absent',
      'unplaced',
    ]);
  });
});

describe('the afternoon order', () => {
  const leaving = (time: string) => ({ afternoon: { leaving: time } });
  const withKid = { afternoon: { departure: { slug: 'with_kid' as const } } };
  // The arrival is fixed, so the argument alone decides between still here (null) and gone.
  const came = (hentet: string | null) => ({ afternoon: { kommet: '12:00:00', hentet } });

  it('puts planned leavings first by time, then the accompanied, then the rest', () => {
    const kids = [
      kid('Gone', { attendance: came('14:00:00'), plan: leaving('14:00:00') }),
      kid('Here', { attendance: came(null) }),
      kid('HereWith', { attendance: came(null), plan: withKid }),
      kid('Absent', { absence: { afternoon: { reason: '2' } }, plan: leaving('15:00:00') }),
      kid('Late', { plan: leaving('16:30:00') }),
      kid('Early', { plan: leaving('15:05:59') }),
      kid('With', { plan: withKid }),
      kid('Free'),
    ];
    // Gone has the earliest leaving time, 14:00, yet comes near the end: the bucket outranks the
    // time. No reason is passed as not missing, so reason 2 puts Absent behind everyone present.
    expect(names(sortAfternoon(kids, 'afternoon', []))).toEqual([
      'Early',
      'Late',
      'With',
      'Free',
      'HereWith',
      'Here',
      'Gone',
      'Absent',
    ]);
  });

  it('orders the whole day by the afternoon from 11:00 and by the morning before', () => {
    // Each kid has a plan for one end of the day. At 11 the leaving time puts Ann in a planned
    // bucket and Bob among the rest; at 10 the coming time does the reverse.
    const kids = [
      kid('Ann', { plan: { all_day: { leaving: '15:00:00' } } }),
      kid('Bob', { plan: { all_day: { coming: '08:00:00' } } }),
    ];
    expect(names(orderedKids(kids, 0, 11, []))).toEqual(['Ann', 'Bob']);
    expect(names(orderedKids(kids, 0, 10, []))).toEqual(['Bob', 'Ann']);
  });
});

describe('the counters', () => {
  it('count every kid for times and the placed, present ones for planned of expected', () => {
    const kids = [
      kid('A', { attendance: at('08:00:00', null), plan: { morning: { id: 4 } } }),
      kid('B', { attendance: at('08:00:00', '09:00:00') }),
      kid('C', { absence: { morning: { reason: '6' } }, plan: { morning: { id: 5 } } }),
      kid('D', { absence: { morning: { reason: '1' } } }),
      kid('E', { placement: ['afternoon'], attendance: at('08:00:00', null) }),
      kid('F', { absence: { afternoon: { reason: '1' } } }),
    ];
    // A, B and E arrived, B left, and A and E are inside, although E is not placed in the morning.
    // Expected are A, B, C and F: reason 6 does not count as missing, and F is absent in the
    // afternoon only. Of these, A and C have a plan id.
    expect(calculateTotals(kids, 'morning', ['6'])).toEqual({
      arrived: 3,
      left: 1,
      inside: 2,
      planned: 2,
      expected: 4,
    });
    expect(calculateTotals([], 'morning', [])).toEqual({
      arrived: 0,
      left: 0,
      inside: 0,
      planned: 0,
      expected: 0,
    });
  });
});

describe('the card’s requests', () => {
  // The whole unit adds no group field, while a group that is not virtual adds its avdeling_id.
  // The null pick_up is sent as null, not left out.
  it.each([
    ['the whole unit', 'all' as const, {}],
    ['one group', { ...firstGrade, is_virtual: false }, { avdeling_id: firstGrade.avdeling_id }],
  ])('with group pick-up and %s', (_name, group, extra) => {
    expect(partTimesBody(hillsideAfterSchool, group, 'morning', '08:00:00', null)).toEqual({
      barnehage_id: 2,
      come: '08:00:00',
      pick_up: null,
      part_day: 1,
      ...extra,
    });
  });

  // In the third row the schedule is neither a full nor a half day: all_day is still named as the
  // enabling part, but nothing is cleared.
  it.each([
    [0, halfDay, ['morning', 'afternoon'], ['morning', 'afternoon']],
    [0, day({ full_day: 1 }, []), ['all_day'], ['all_day']],
    [0, day({}, []), ['all_day'], []],
    [1, halfDay, ['morning'], ['morning']],
    [2, halfDay, ['afternoon'], ['afternoon']],
  ])('a reset of part %p is enabled by %p and clears %p', (part, schedule, enabledBy, clears) => {
    expect(resetParts(part, schedule)).toEqual({
      enabledBy: clears.length || part ? enabledBy : enabledBy,
      clears,
    });
  });
});
