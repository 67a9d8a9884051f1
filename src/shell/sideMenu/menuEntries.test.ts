/*
 * Checks which entries each role gets, in order, as the flags of kid and unit vary. Most cases
 * compare labels only; a few look at the suffix, the target and the highlighted screens. The
 * records pass through asKid and asUnit, so raw answer values can be written in the cases.
 */
import { emma } from '@test/fixtures/kids';
import { hillsideAfterSchool, sunflowerForParents, sunflowerForStaff } from '@test/fixtures/units';
import { asKid, asUnit } from '@test/fixtures/records';
import type { KidAnswer, KidRecord, KindergartenAnswer, KindergartenRecord } from '@/core/records';
import { menuEntries } from './menuEntries';

/**
 * Compares order as well as presence, since the list is drawn in the order it is built.
 */
const labels = (role: string | null, kid: KidRecord | null, unit: KindergartenRecord | null) =>
  menuEntries(role, kid, unit).map((entry) => entry.label);

/**
 * The second argument overrides the unit nested in the kid, which is where the parent's list reads
 * its unit flags.
 */
const kidWith = (kid: Partial<KidAnswer>, unit: Partial<KindergartenAnswer> = {}): KidRecord =>
  asKid({ ...emma, ...kid, barnehage: { ...sunflowerForParents, ...unit } });

describe('menuEntries', () => {
  // A primary flag of '0' has to be falsy once asKid is done, as the bare string would count as
  // true and keep the address list. Without a unit the wall goes but the address list stays,
  // because nothing restricts it.
  it.each<[string, KidRecord, string[]]>([
    [
      'every flag set',
      kidWith({}),
      ['homepage', 'parent_news_feed', 'addresslist', 'menu_about', 'fau_su', 'log_out'],
    ],
    [
      'no wall, no council, address list only for primaries and not primary',
      kidWith(
        { parent_has_fau_access: 0, is_logged_in_parent_primary: '0' },
        { use_parent_wall: 0, only_primary_addresslist: 1 },
      ),
      ['homepage', 'menu_about', 'log_out'],
    ],
    [
      'address list only for primaries, the parent is primary',
      kidWith({ is_logged_in_parent_primary: 1 }, { only_primary_addresslist: 1 }),
      ['homepage', 'parent_news_feed', 'addresslist', 'menu_about', 'fau_su', 'log_out'],
    ],
    [
      'a unit missing its flags',
      asKid({ ...emma, barnehage: null, parent_has_fau_access: undefined }),
      ['homepage', 'addresslist', 'menu_about', 'log_out'],
    ],
  ])('parent: %s', (_case, kid, expected) => expect(labels('parent', kid, null)).toEqual(expected));

  it('a parent without a kid can still sign out', () => {
    expect(labels('parent', null, null)).toEqual(['log_out']);
  });

  it('names the unit kind after "About"', () => {
    const about = menuEntries('parent', emma, null).find((entry) => entry.label === 'menu_about');
    expect(about).toMatchObject({ suffix: 'Sunflower', route: 'AboutStack' });
  });

  // These three open every employee list, whatever the unit.
  const staff = ['homepage', 'check_in_and_out', 'vacations_absences_and_overtime'];
  // The wall needs a unit with use_wall above 0. A null role gets the employee's list too, as only
  // 'parent' is singled out.
  it.each<[string, string | null, KindergartenRecord | null, string[]]>([
    [
      'a unit with the wall',
      'employee',
      sunflowerForStaff,
      [...staff, 'employee_news_feed', 'rota', 'log_out'],
    ],
    ['use_wall 0', 'employee', hillsideAfterSchool, [...staff, 'rota', 'log_out']],
    [
      'no use_wall',
      'employee',
      asUnit({ ...sunflowerForStaff, use_wall: undefined }),
      [...staff, 'rota', 'log_out'],
    ],
    ['no unit', 'employee', null, [...staff, 'rota', 'log_out']],
    [
      'no role at all',
      null,
      sunflowerForStaff,
      [...staff, 'employee_news_feed', 'rota', 'log_out'],
    ],
  ])('employee: %s', (_case, role, unit, expected) =>
    expect(labels(role, null, unit)).toEqual(expected),
  );

  it('highlights only the exact screens', () => {
    // Both roles' lists are joined, so a screen claimed by the wrong role's entry would show up as
    // an extra label.
    const entries = [
      ...menuEntries('parent', emma, null),
      ...menuEntries('employee', null, sunflowerForStaff),
    ];
    const on = (screen: string) =>
      entries.filter((entry) => entry.highlightedOn.includes(screen)).map((e) => e.label);
    expect(on('ParentsDash')).toEqual(['homepage']);
    expect(on('EmployeeDash')).toEqual(['homepage']);
    expect(on('Settings')).toEqual([]);
    expect(on('ComeGo')).toEqual(['check_in_and_out']);
    // Index 1 is check-in, which follows the home entry.
    expect(menuEntries('employee', null, null)[1]).toMatchObject({
      route: 'ComeGoStack',
      screen: 'ComeGo',
    });
  });
});
