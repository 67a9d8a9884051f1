/*
 * Builds the drawer's list as plain data, with no drawing or navigation of its own. menuEntries
 * picks the role's builder, which writes all entries in display order with false or another falsy
 * value where a condition fails, then filters those out. Labels are translated and routes followed
 * by whoever draws the list.
 */
import type { IconName } from '@/ui/icons/Icon';
import type { DrawerParamList, RootStackParamList } from '@/core/navigation/types';
import type { KidRecord, KindergartenRecord } from '@/core/records';

export type MenuEntry = {
  /** A translation key; "menu_about" is followed by the unit's kind word. */
  label: string;
  /**
   * Shown after the translated label and not translated itself.
   */
  suffix?: string;
  icon?: IconName;
  /**
   * A key of either param list is accepted, so a misspelt route fails at compile time.
   */
  route: keyof (DrawerParamList & RootStackParamList) & string;
  screen?: string;
  /** The screens in front of which the entry is highlighted. */
  highlightedOn: readonly string[];
};

/**
 * One shared object for all roles, so its identity survives a rebuild of the list.
 */
const logOut: MenuEntry = { label: 'log_out', route: 'Logout', highlightedOn: ['Logout'] };

const parentEntries = (kid: KidRecord): MenuEntry[] => {
  const unit = kid.barnehage;
  // The address list is hidden only when the unit limits it to primaries and this parent is not
  // one. A kid without a unit has no such limit and keeps it, but gets no wall.
  const entries: (MenuEntry | false)[] = [
    { label: 'homepage', icon: 'home', route: 'ParentMainStack', highlightedOn: ['ParentsDash'] },
    (unit?.use_parent_wall ?? false) && {
      label: 'parent_news_feed',
      icon: 'wall',
      route: 'ParentWallStack',
      highlightedOn: ['ParentWall'],
    },
    (kid.is_logged_in_parent_primary || !(unit?.only_primary_addresslist ?? false)) && {
      label: 'addresslist',
      icon: 'departments',
      route: 'AddressListStack',
      highlightedOn: ['AddressList'],
    },
    {
      label: 'menu_about',
      suffix: unit?.entity ?? '',
      icon: 'circle-info',
      route: 'AboutStack',
      highlightedOn: ['AboutKindergarten'],
    },
    kid.parent_has_fau_access && {
      label: 'fau_su',
      icon: 'kids',
      route: 'FauSuStack',
      highlightedOn: ['FauSu'],
    },
    logOut,
  ];
  // The type guard removes the falsy places for the compiler as well as at run time.
  return entries.filter((entry): entry is MenuEntry => !!entry);
};

const employeeEntries = (unit: KindergartenRecord | null): MenuEntry[] => {
  // A missing unit, or a use_wall of 0, costs only the wall entry; the rest needs no unit.
  const entries: (MenuEntry | false)[] = [
    {
      label: 'homepage',
      icon: 'home',
      route: 'EmployeeMainStack',
      highlightedOn: ['EmployeeDash'],
    },
    {
      label: 'check_in_and_out',
      icon: 'check-in',
      route: 'ComeGoStack',
      screen: 'ComeGo',
      highlightedOn: ['ComeGo'],
    },
    {
      label: 'vacations_absences_and_overtime',
      icon: 'absence',
      route: 'AbsencesAndTimeStack',
      highlightedOn: ['Planner'],
    },
    !!unit &&
      unit.use_wall > 0 && {
        label: 'employee_news_feed',
        icon: 'wall',
        route: 'EmployeeWallStack',
        highlightedOn: ['WallEmployee'],
      },
    { label: 'rota', icon: 'rota', route: 'RotaStack', highlightedOn: ['Rota'] },
    logOut,
  ];
  return entries.filter((entry): entry is MenuEntry => !!entry);
};

/**
 * The drawer's entries for the active role: the parent's for the kid in view (none without
 * one, though a parent with no kid can still sign out), the employee's for any other role.
 */
export const menuEntries = (
  role: string | null,
  kid: KidRecord | null,
  unit: KindergartenRecord | null,
): MenuEntry[] => {
  // Any role but 'parent', null included, falls through to the employee's list.
  if (role === 'parent') return kid ? parentEntries(kid) : [logOut];
  return employeeEntries(unit);
};
