/*
 * Checks the pure helpers behind the dashboard's numbers and its department label, mostly with
 * tables of cases. Fixtures of units and groups go in and plain values are compared, so nothing is
 * rendered or requested. The figure cases combine two shapes of totals, a single count and counts
 * by day part, with half, full, closed and unscheduled days.
 */
import type { EmployeeTotalsRecord } from '@/kids-today/data/totalsHooks';
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import type { KindergartenRecord } from '@/core/records';
import { asPlannedDay } from '@/kids-today/testing/records';
import {
  hillsideAfterSchool,
  sunflowerForStaff,
  tripGroup,
  greenDepartment,
} from '@test/fixtures/units';
import { dashboardFigures, totalsArgs } from './dashboardFigures';
import { departmentLabel } from './DepartmentButton';

describe('totalsArgs', () => {
  // Zero and null differ in these rows: department 0 with virtual 0 asks for the whole unit, while
  // null in all three fields is the result when no group is chosen.
  it.each([
    ['the whole unit', 'all' as const, { unitId: 1, department: 0, virtual: 0 }],
    ['a department', greenDepartment, { unitId: 1, department: 4, virtual: 0 }],
    ['a virtual group', tripGroup, { unitId: 1, department: 9, virtual: 1 }],
    ['no group', null, { unitId: null, department: null, virtual: null }],
  ])('for %s', (_, group, args) => {
    expect(totalsArgs(sunflowerForStaff, group)).toEqual(args);
  });
});

describe('departmentLabel', () => {
  // The word passed as third argument is put before the unit's name for 'all' only; with no group
  // the bare unit name is left.
  it.each([
    ['all', 'Whole Sunflower'],
    [null, 'Sunflower'],
    [greenDepartment, 'Coltsfoot'],
  ] as const)('for %j', (group, label) => {
    expect(departmentLabel(sunflowerForStaff, group, 'Whole')).toBe(label);
  });
});

describe('dashboardFigures', () => {
  const ordinary: EmployeeTotalsRecord = {
    expected_kids: 14,
    kids_in: 9,
    kids_pickedup: 2,
    newsletters: 0,
  };
  // The three counts differ on purpose of the checks below, where the number alone tells which
  // part was picked.
  const byPart: EmployeeTotalsRecord = {
    expected_kids: { morning: 8, afternoon: 12, all_day: 5 },
    kids_in: 0,
    kids_pickedup: 0,
    newsletters: 0,
  };
  const halfDay = asPlannedDay({ info: { half_day: 1, is_closed: 0 } });
  const fullDay = asPlannedDay({ info: { half_day: 0, is_closed: 0 } });
  const closed = asPlannedDay({ info: { half_day: 0, is_closed: 1 } });
  const sfo = (part: KindergartenRecord['sfo_unique_day_part']) => ({
    ...hillsideAfterSchool,
    sfo_unique_day_part: part,
  });

  it('shows expected, come and picked up in an ordinary unit', () => {
    expect(dashboardFigures(ordinary, fullDay, sunflowerForStaff)).toEqual([
      { number: 14, text: 'expected' },
      { number: 9, text: 'come' },
      { number: 2, text: 'picked_up' },
    ]);
  });

  // The same totals go into each row, so only the schedule and the unit decide which of the counts
  // come out.
  it.each<[string, EmployeeTotalsRecord, PlannedDayRecord | null, KindergartenRecord, number[]]>([
    ['a half day of a morning-only unit', byPart, halfDay, sfo('morning'), [8]],
    ['a half day of an afternoon-only unit', byPart, halfDay, sfo('afternoon'), [12]],
    ['a half day of a unit with both parts', byPart, halfDay, sfo(null), [8, 12]],
    ['a full day', byPart, fullDay, sfo(null), [5]],
    ['a closed day', byPart, closed, sfo(null), []],
    ['no schedule', byPart, null, sfo(null), []],
    // Counts by part switch even an ordinary unit to the day parts.
    ['counts by part in an ordinary unit', byPart, fullDay, sunflowerForStaff, [5]],
  ])('after-school figures for %s', (_, totals, schedule, unit, numbers) => {
    // Only numbers are compared, so these rows fix which counts appear and in what order, but not
    // their text keys.
    expect(dashboardFigures(totals, schedule, unit).map((figure) => figure.number)).toEqual(
      numbers,
    );
  });
});
