/*
 * Checks the register's rules as plain functions: the order of the rows, the counts in the header,
 * what a tap leads to, which time it fills, and the request bodies for setting and clearing times.
 * The kids are built from a bare default plus extras, and the units and groups come from fixtures.
 * The day, today and the clock time are passed in as arguments, so no clock has to be faked.
 */
import { asUnit } from '@test/fixtures/records';
import type { GroupSelection, KidTodayRecord, KindergartenRecord } from '@/core/records';
import type { KidTodayAnswer } from '@/kids-today/data/kidsTodayRecords';
import { asKidToday } from '@/kids-today/testing/records';
import {
  greenDepartment,
  hillsideAfterSchool,
  sunflowerForStaff,
  tripGroup,
} from '@test/fixtures/units';
import {
  clearTimesBody,
  countKids,
  orderedRows,
  rowScore,
  setTimesBody,
  tapOutcome,
  timesAfter,
} from './kidsTodayRules';

// The extras are written as the service sends them.
const kid = (id: string, fornavn: string, extra: Partial<KidTodayAnswer> = {}) =>
  asKidToday({
    id,
    fornavn,
    etternavn: 'Lie',
    avdeling_id: '3',
    attendance: { kommet: null, hentet: null },
    absence: null,
    plan: null,
    ...extra,
  });

const came = { kommet: '07:45:00', hentet: null };
const both = { kommet: '07:45:00', hentet: '15:00:00' };
const pickedOnly = { kommet: null, hentet: '15:00:00' };
const sick = { reason: '1', label: 'sick' };
const trip = { reason: '6', label: 'trip' };
const fullPlan = { coming: '08:00:00', leaving: '15:30:00' };
/**
 * Only the trip's reason is listed, so a sick kid is absent and a kid on a trip counts as present.
 */
const NOT_MISSING = ['6'];

describe('row order', () => {
  // The score is a sum: 1000 for come, 2000 for picked up, and 9000 more for absent. A sick kid
  // with both times gets 9000 + 2000 = 11000, so absent kids sort last whatever their times. An
  // absence without a label adds nothing.
  it.each<[string, Partial<KidTodayRecord>, number]>([
    ['not come', {}, 0],
    ['come', { attendance: came }, 1000],
    ['picked up', { attendance: both }, 2000],
    ['absent', { absence: sick }, 9000],
    ['absent with times', { absence: sick, attendance: both }, 11000],
    ['absent on a reason that counts as present', { absence: trip, attendance: came }, 1000],
    ['an absence without a label', { absence: { reason: '1' } }, 0],
  ])('scores a kid %s at %i in an ordinary unit', (_, extra, score) => {
    expect(rowScore(kid('1', 'A', extra), sunflowerForStaff, NOT_MISSING)).toBe(score);
  });

  it('adds the department number in after-school units', () => {
    const afterSchool = asUnit({ ...hillsideAfterSchool, is_sfo: 1 });
    // The came score of 1000 plus department 7 makes 1007, so kids of equal status are grouped by
    // department.
    expect(rowScore(kid('1', 'A', { avdeling_id: '7', attendance: came }), afterSchool, [])).toBe(
      1007,
    );
  });

  it('sorts by status, then by name in character codes, keeping the list order of equal names', () => {
    const kids = [
      kid('1', 'emma'),
      kid('2', 'Ola', { attendance: both }),
      kid('3', 'Zoe'),
      kid('4', 'Anna', { absence: sick }),
      kid('5', 'Zoe'),
      kid('6', 'Bo', { attendance: came }),
    ];
    // The scores are 0 for ids 1, 3 and 5, then 1000 for 6, 2000 for 2 and 9000 for 4. Names
    // decide only within a score, so Anna comes last despite her A.
    const order = orderedRows(kids, sunflowerForStaff, NOT_MISSING, false).map((row) => row.id);
    // Upper case before lower case: "Zoe" before "emma".
    expect(order).toEqual(['3', '5', '1', '6', '2', '4']);
  });

  it('keeps only present kids with both plan times under the plan filter, and counts all', () => {
    const kids = [
      kid('1', 'A', { plan: fullPlan }),
      kid('2', 'B', { plan: { coming: '08:00:00', leaving: '' } }),
      kid('3', 'C', { plan: fullPlan, absence: sick }),
      kid('4', 'D', { plan: fullPlan, absence: trip }),
      kid('5', 'E'),
    ];
    // Kid 2 drops out because an empty leaving time does not make a full plan, and kid 3 because
    // of the sickness. Kid 4 stays, since a trip counts as present.
    expect(orderedRows(kids, sunflowerForStaff, NOT_MISSING, true).map((row) => row.id)).toEqual([
      '1',
      '4',
    ]);
    // The counts take the unfiltered list: four of the five are expected, all but the sick kid,
    // and two of those have a full plan.
    expect(countKids(kids, NOT_MISSING)).toMatchObject({ kidsExpected: 4, kidsWithPlan: 2 });
  });
});

describe('countKids', () => {
  it('counts by times and absence', () => {
    const kids = [
      kid('1', 'A', { attendance: came, units: 2 }),
      kid('2', 'B', { attendance: came, units: '1' }),
      kid('3', 'C', { attendance: both, units: 5 }),
      kid('4', 'D', { attendance: both, absence: sick }),
      kid('5', 'E', { attendance: came, absence: sick, units: 3 }),
      kid('6', 'F'),
    ];
    // The units are 2 + 1 = 3, from kids 1 and 2: the string "1" is added as a number, while the
    // picked-up kid's 5 and the absent kid's 3 stay out. Kids 3 and 4 are the two with a picked-up
    // time, so the absent one still counts as left. Expected are the four without an absence.
    expect(countKids(kids, NOT_MISSING)).toEqual({
      kidsUnits: 3,
      kidsArrived: 3,
      kidsLeft: 2,
      kidsIn: 2,
      kidsExpected: 4,
      kidsWithPlan: 0,
    });
  });

  it('counts every kid with an absence as absent while the types are not known', () => {
    // With an empty list even the trip is an absence, which is what the header shows before the
    // reasons have loaded.
    expect(countKids([kid('1', 'A', { absence: trip })], []).kidsExpected).toBe(0);
  });
});

describe('a tap on a row', () => {
  const TODAY = '2024-09-03';
  // The order of the checks matters. Absence is decided before the day, so a sick kid on a future
  // day gives "absent" and not "future". The times come last: only a kid with both gives "clear",
  // on a past day too, and any other gives "time".
  it.each<[string, Partial<KidTodayRecord>, string, string]>([
    ['absent, also on a future day', { absence: sick }, '2024-09-04', 'absent'],
    ['present on a future day', {}, '2024-09-04', 'future'],
    ['present with a reason that counts as present', { absence: trip }, TODAY, 'time'],
    ['without times', {}, TODAY, 'time'],
    ['picked up only', { attendance: pickedOnly }, TODAY, 'time'],
    ['come only', { attendance: came }, TODAY, 'time'],
    ['with both times', { attendance: both }, TODAY, 'clear'],
    ['with both times on a past day', { attendance: both }, '2024-09-02', 'clear'],
  ])('on a kid %s', (_, extra, day, outcome) => {
    expect(tapOutcome(kid('1', 'A', extra), day, TODAY, NOT_MISSING)).toBe(outcome);
  });

  // The came time is filled first whenever it is missing, and a time already set is kept. For a
  // kid who was only picked up, 09:10 becomes the came time and 15:00 stays, so the tap after that
  // finds both times.
  it.each([
    [
      'no times fills the came time',
      { kommet: null, hentet: null },
      { kommet: '09:10:00', hentet: null },
    ],
    ['come fills the picked-up time', came, { kommet: '07:45:00', hentet: '09:10:00' }],
    [
      'picked up only fills the came time alone',
      pickedOnly,
      { kommet: '09:10:00', hentet: '15:00:00' },
    ],
  ])('%s', (_, times, after) => {
    expect(timesAfter(times, '09:10:00')).toEqual(after);
  });
});

describe('the time request body', () => {
  const pickupUnit = asUnit({ ...sunflowerForStaff, has_group_pickup: '1' });
  const times = { kommet: '07:45:00', hentet: null };
  // Two conditions must hold before the group is named: the unit has group pick-up, and a single
  // group is chosen rather than "all". The virtual flag then tells a department from a trip group.
  it.each<[string, KindergartenRecord, GroupSelection, object]>([
    ['without group pick-up', sunflowerForStaff, greenDepartment, {}],
    ['for the whole unit', pickupUnit, 'all', {}],
    ['for a department', pickupUnit, greenDepartment, { avdeling_id: '4', is_virtual: '0' }],
    ['for a virtual group', pickupUnit, tripGroup, { avdeling_id: '9', is_virtual: '1' }],
  ])('names the group only with group pick-up: %s', (_, unit, group, extra) => {
    // The unset picked-up time is sent as an explicit null and not left out; toEqual would not
    // tell an undefined field from a missing one, but it does tell null.
    expect(setTimesBody(unit, group, times)).toEqual({
      barnehage_id: 1,
      come: '07:45:00',
      pick_up: null,
      ...extra,
    });
  });

  it('clears both times, with the group', () => {
    // Here is_virtual is the number 1, where the body that sets times carries the string "1";
    // toEqual tells the two apart, so the bodies cannot share one expectation.
    expect(clearTimesBody(pickupUnit, tripGroup)).toEqual({
      barnehage_id: 1,
      come: null,
      pick_up: null,
      avdeling_id: '9',
      is_virtual: 1,
    });
    // For the whole unit the two group fields are absent and only the nulls that clear the times
    // remain.
    expect(clearTimesBody(pickupUnit, 'all')).toEqual({
      barnehage_id: 1,
      come: null,
      pick_up: null,
    });
  });
});
