/*
 * Checks the rules behind the trip cards, the kid trip screen and the two trip forms, without
 * rendering anything. Builders make kids and groups with defaults that a test can override. In the
 * forms, the day's kids and the active groups become ordered rows with a state, and those rows
 * feed the kid toggles, so row order also decides the order of the picked ids. Ids appear both as
 * text and as numbers, because the rules match them by value.
 */
import { asKidToday, asTripGroup } from '@/kids-today/testing/records';
import type { TFunction } from 'i18next';
import type { KidTodayAnswer, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import type { TripGroupAnswer, TripGroupRecord } from './tripHooks';
import {
  editFormRows,
  editKidsToggle,
  employeeToggle,
  groupOfKid,
  idsInGroups,
  membershipBody,
  newFormRows,
  newKidsToggle,
  offeredGroups,
  saveBody,
  tripBadge,
  tripCaption,
} from './tripRules';

/**
 * "Kids" has a capital while the captions expect "5 kids", so the caption test also covers
 * lowering the translated word.
 */
const t = ((key: string) => ({ employee: 'employee', kids: 'Kids' })[key] ?? key) as TFunction;

/**
 * Defaults to department 3 and no absence, which makes a kid free unless extra or a group says
 * otherwise.
 */
const kid = (id: string, extra: Partial<KidTodayAnswer> = {}): KidTodayRecord =>
  asKidToday({
    id,
    fornavn: `Kid${id}`,
    etternavn: 'X',
    avdeling_id: '3',
    absence: null,
    ...extra,
  });

/**
 * Kids are passed as bare ids. Without overrides the group has no employees and neither kind of
 * department.
 */
const group = (id: number, kids: number[], extra: Partial<TripGroupAnswer> = {}): TripGroupRecord =>
  asTripGroup({
    id,
    name: `Trip ${id}`,
    color: '#77DB88',
    date: '2024-09-02',
    type: { id: 6 },
    kids: kids.map((kidId) => ({ id: kidId, firstName: 'A', lastName: 'B' })),
    employees: [],
    department: null,
    department_id: null,
    virtual_department: null,
    virtual_department_id: null,
    ...extra,
  });

const employees = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 200 + index, name: `E${index}` }));

describe('trip card texts', () => {
  it.each<[string, TripGroupRecord, string]>([
    [
      'employees and kids',
      group(1, [1, 2, 3, 4, 5], { employees: employees(2) }),
      '2 employee • 5 kids',
    ],
    ['kids only, without the bullet', group(1, [1, 2, 3, 4, 5]), '5 kids'],
    ['an empty group', group(1, []), '0 kids'],
  ])('captions %s', (_name, trip, caption) => {
    expect(tripCaption(trip, t)).toBe(caption);
  });

  // With both names set, the virtual one wins.
  it('badges the virtual group before the department, and nothing without either', () => {
    const both = group(1, [], {
      department: { name: 'Bluebell' },
      virtual_department: { name: 'Trip group' },
    });
    expect(tripBadge(both)).toBe('Trip group');
    expect(tripBadge(group(1, [], { department: { name: 'Bluebell' } }))).toBe('Bluebell');
    expect(tripBadge(group(1, []))).toBeNull();
  });
});

describe('the kid trip screen', () => {
  it('finds the kid by numeric id in the first group holding it', () => {
    const groups = [group(1, [7]), group(2, [1001]), group(3, [1001])];
    // Groups 2 and 3 both hold the kid and the earlier one wins. The builder was given 2 but the
    // record holds "2", so record ids compare as text.
    expect(groupOfKid(groups, '1001')?.id).toBe('2');
    expect(groupOfKid(groups, '1002')).toBeNull();
  });

  it.each<[string, { avdeling_id?: string | number | null }, string[]]>([
    ['of its own department by value', { avdeling_id: '3' }, ['1', '2']],
    ['without department only, when it has none', {}, ['1']],
  ])('offers groups %s; virtual groups are not considered', (_name, kidRecord, ids) => {
    // Group 1 has only a virtual department and counts as having none, so both cases offer it;
    // group 3 belongs to department 4 and neither does.
    const groups = [
      group(1, [], { virtual_department_id: 9 }),
      group(2, [], { department_id: 3 }),
      group(3, [], { department_id: 4 }),
    ];
    expect(offeredGroups(groups, kidRecord).map((entry) => entry.id)).toEqual(ids);
  });

  it('sends the group back with the kid list and its own type, employees always', () => {
    const trip = group(5, [1001], { type: { id: '3' }, employees: [{ id: 201, name: 'Erik' }] });
    // The group's own type "3" goes out as the number 3, not as the 6 that the forms save.
    expect(membershipBody(trip, [1001, 1002])).toEqual({
      kids: [1001, 1002],
      date: '2024-09-02',
      name: 'Trip 5',
      type_id: 3,
      color: '#77DB88',
      employees_ids: [201],
    });
    // An empty employee list is still sent here, whereas saveBody leaves the field out.
    expect(membershipBody(group(6, [1]), []).employees_ids).toEqual([]);
  });
});

describe('the trip forms', () => {
  const absent = (reason: string | number) => ({ absence: { reason } });
  // Reason 1 blocks a kid in both forms, 4 in neither, and 6 in the new form alone.
  const dayKids = [
    kid('1', absent('1')),
    kid('2'),
    kid('3', absent(4)),
    kid('4', absent('6')),
    kid('5'),
    kid('6', absent('1')),
  ];
  // Kid 5 is on trip 1, kid 6 on trip 1 and absent too.
  const active = [group(1, [5, 6]), group(2, [])];
  // Writes a row as id:state, with a dash for a free kid, so one array checks order and state
  // together.
  const shape = (rows: ReturnType<typeof newFormRows>) =>
    rows.map((row) => `${row.id}:${row.state ?? '-'}`);

  it('orders the new form free, then on a trip, then absent; reason "4" counts as present', () => {
    // Kid 6 is both absent and on trip 1: its state reads trip, yet it is sorted among the absent
    // kids.
    expect(shape(newFormRows(dayKids, active))).toEqual([
      '2:-',
      '3:-',
      '5:trip',
      '1:absent',
      '4:absent',
      '6:trip',
    ]);
  });

  it('lets the edit form choose reason "6", and ignores the edited group as another trip', () => {
    // Group 1 holds kids 5 and 6. While it is the one being edited, kid 5 becomes free and kid 6
    // falls back to absent.
    const rows = editFormRows(dayKids, active, group(1, [5, 6]), false);
    expect(shape(rows)).toEqual(['2:-', '3:-', '4:-', '5:-', '1:absent', '6:absent']);
    const fromTwo = editFormRows(dayKids, active, group(2, []), false);
    expect(shape(fromTwo)).toEqual(['2:-', '3:-', '4:-', '5:trip', '1:absent', '6:trip']);
  });

  it('marks another department only for the whole unit, by department or virtual group', () => {
    const kids = [
      kid('1', { avdeling_id: '3' }),
      kid('2', { avdeling_id: 4 }),
      kid('3', { group: [{ id: '9' }] }),
      kid('4', absent('1')),
    ];
    const byDepartment = group(2, [], { department_id: 3 });
    expect(shape(editFormRows(kids, [], byDepartment, true))).toEqual([
      '1:-',
      '3:-',
      '2:department',
      '4:absent',
    ]);
    // For a virtual group the kid's own group list decides, and only kid 3 has 9. Kid 4 now reads
    // department instead of absent, so that state outranks absence.
    const byVirtual = group(2, [], { virtual_department_id: 9 });
    expect(shape(editFormRows(kids, [], byVirtual, true))).toEqual([
      '3:-',
      '1:department',
      '2:department',
      '4:department',
    ]);
    // With the last argument false the department check is off: kids 1 and 2 are free again and
    // kid 4 shows its absence.
    expect(editFormRows(kids, [], byVirtual, false).map((row) => row.state)).toEqual([
      null,
      null,
      null,
      'absent',
    ]);
  });

  it('picks and unpicks all employees; no options reads "unpick_all"', () => {
    expect(employeeToggle([], [201, 202])).toEqual({ allPicked: false, next: [201, 202] });
    // The chosen ids are in another order than the options, so membership counts and not position.
    expect(employeeToggle([202, 201], [201, 202])).toEqual({ allPicked: true, next: [] });
    expect(employeeToggle([], [])).toEqual({ allPicked: true, next: [] });
  });

  it('picks the free kids in the new form, every kid not on another trip in the edit form', () => {
    const newRows = newFormRows(dayKids, active);
    expect(newKidsToggle([], newRows)).toEqual({ allPicked: false, next: [2, 3] });
    expect(newKidsToggle([3, 2], newRows).allPicked).toBe(true);
    // Without rows the current choice passes through unchanged instead of being cleared.
    expect(newKidsToggle([9], null)).toEqual({ allPicked: false, next: [9] });

    const trip = group(2, []);
    const others = idsInGroups(active.filter((entry) => entry.id !== trip.id));
    const editRows = editFormRows(dayKids, active, trip, false);
    // Kid 5 and kid 6 are on trip 1 and stay out. Kid 1 is picked although absent, and comes last
    // because its row does.
    expect(editKidsToggle([], editRows, others)).toEqual({
      allPicked: false,
      next: [2, 3, 4, 1],
    });
    expect(editKidsToggle([1, 2, 3, 4], editRows, others)).toEqual({ allPicked: true, next: [] });
  });

  it('saves type 6 and leaves out employees_ids when none is chosen', () => {
    const form = { color: '#99A2B7', name: '', kids: [2], employees_ids: [] };
    expect(saveBody(form, '2024-09-02')).toEqual({
      kids: [2],
      date: '2024-09-02',
      name: '',
      type_id: 6,
      color: '#99A2B7',
    });
    // Comparing the keys as an array fixes their order as well, with employees_ids at the end.
    expect(Object.keys(saveBody({ ...form, employees_ids: [201] }, '2024-09-02'))).toEqual([
      'kids',
      'date',
      'name',
      'type_id',
      'color',
      'employees_ids',
    ]);
  });
});
