/*
 * Checks the unit helpers on small records and on shared staff fixtures. The first suite runs the
 * single-value helpers from one table of name, call and expected value, then tests the department
 * lookup on its own. The second compares the switcher list entry by entry, because the order of
 * headers and options is part of what is promised. No state is shared: each case builds what it
 * changes by spreading a fixture.
 */
import {
  blueDepartment,
  employeeUnits,
  firstGrade,
  greenDepartment,
  hillsideAfterSchool,
  sunflowerForStaff,
  tripGroup,
} from '@test/fixtures/units';
import { asUnit } from '@test/fixtures/records';
import type { DepartmentRecord, KindergartenAnswer, KindergartenRecord } from '@/core/records';
import {
  activeDepartments,
  activeDepartmentsNoGroups,
  entity,
  getDepartmentById,
  getDpId,
  getKgId,
  isnewSFO,
  isSFO,
  totalGroups,
} from './units';

/**
 * Fields given by a case override the defaults. isSFO and isnewSFO return the stored flag
 * unconverted, so the rows with "1" and 1 rely on asUnit having made it a boolean.
 */
const unit = (fields: Partial<KindergartenAnswer>): KindergartenRecord =>
  asUnit({ id: 9, navn: 'Unit', ...fields });

describe('unit functions', () => {
  it.each<[string, () => unknown, unknown]>([
    ['getKgId of a text id', () => getKgId(unit({ id: '12' })), 12],
    ['getKgId of no unit', () => getKgId(null), null],
    ['getKgId of a unit without id', () => getKgId({ ...unit({}), id: '' }), null],
    ['getDpId of "all"', () => getDpId('all'), -1],
    ['getDpId of no group', () => getDpId(undefined), -1],
    ['getDpId of a department', () => getDpId(blueDepartment), 3],
    ['isSFO of "1"', () => isSFO(unit({ is_sfo: '1' })), true],
    ['isSFO of 1', () => isSFO(unit({ is_sfo: 1 })), true],
    ['isSFO of "0"', () => isSFO(unit({ is_sfo: '0' })), false],
    ['isSFO of no unit', () => isSFO(undefined), false],
    ['isnewSFO of 1', () => isnewSFO(unit({ is_new_sfo: 1 })), true],
    ['isnewSFO of "1"', () => isnewSFO(unit({ is_new_sfo: '1' })), true],
    ['isnewSFO of 0', () => isnewSFO(unit({ is_new_sfo: 0 })), false],
    ['entity of a unit', () => entity(sunflowerForStaff), 'Sunflower'],
    ['entity of a unit without id', () => entity(unit({ id: '', entity: 'X' })), ''],
    ['entity of no unit', () => entity(null), ''],
    ['totalGroups of two departments and a group', () => totalGroups([sunflowerForStaff]), 3],
    ['totalGroups of both units', () => totalGroups(employeeUnits), 4],
    ['totalGroups of none', () => totalGroups(undefined), 0],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('getDepartmentById compares ids as one type, skips virtual groups and keeps the last match', () => {
    // Shares number 3 with blueDepartment and stands after it, so a lookup that stopped at the
    // first match would return the wrong object. toBe compares identity and catches that.
    const twin: DepartmentRecord = { ...greenDepartment, id: '13', avdeling_id: '3' };
    const units = [{ ...sunflowerForStaff, all_departments: [blueDepartment, twin] }];
    expect(getDepartmentById(units, '1', '3')).toBe(twin);
    expect(getDepartmentById(units, 1, 3)).toBe(twin);
    expect(getDepartmentById(units, 2, '3')).toBeUndefined();
    expect(getDepartmentById(units, 1, '9')).toBeUndefined();
    expect(getDepartmentById(null, 1, '3')).toBeUndefined();
  });
});

describe('department switcher list', () => {
  it('lists the whole unit, the departments, then the groups, marking the active one', () => {
    expect(activeDepartments(sunflowerForStaff, tripGroup)).toEqual([
      'departments',
      { id: 'all', name: '', selected: false },
      { id: '11', name: 'Bluebell', selected: false },
      { id: '12', name: 'Coltsfoot', selected: false },
      'groups',
      { id: '21', name: 'Trip group', selected: true },
    ]);
    expect(activeDepartmentsNoGroups(sunflowerForStaff, 'all')).toEqual([
      'departments',
      { id: 'all', name: '', selected: true },
      { id: '11', name: 'Bluebell', selected: false },
      { id: '12', name: 'Coltsfoot', selected: false },
    ]);
  });

  // The stray group keeps its virtual mark inside all_departments and has to be filtered out
  // there. The active group is passed as a copy, which shows that the selection goes by id and not
  // by object identity.
  it('has no whole-unit entry without access, no groups header without groups, and skips virtual entries', () => {
    const stray = { ...tripGroup, id: '22' };
    const hillside = {
      ...hillsideAfterSchool,
      all_departments: [firstGrade, stray],
    };
    expect(activeDepartments(hillside, { ...firstGrade })).toEqual([
      'departments',
      { id: '31', name: 'First grade', selected: true },
    ]);
    // Without a unit even the departments header is left out.
    expect(activeDepartments(null, 'all')).toEqual([]);
  });
});
