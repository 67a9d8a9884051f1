import type { DepartmentRecord, GroupSelection, KindergartenRecord } from '@/core/records';

type Unit = KindergartenRecord | null | undefined;
type Group = GroupSelection | null | undefined;

/** A whole number as the service writes it (text or number); NaN when it is none. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);

/** Ids arrive as text or number; both spellings name the same entry. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

export const getKgId = (unit: Unit): number | null => {
  const id = wholeNumber(unit?.id);
  return Number.isNaN(id) ? null : id;
};

/** -1 for the whole unit or none, else the department number. */
export const getDpId = (group: Group): number => {
  if (!group || group === 'all') return -1;
  const id = wholeNumber(group.avdeling_id);
  return Number.isNaN(id) ? -1 : id;
};

export const isSFO = (unit: Unit): boolean => unit?.is_sfo ?? false;

export const isnewSFO = (unit: Unit): boolean => unit?.is_new_sfo ?? false;

const isIdSet = (id: unknown) => id !== null && id !== undefined && id !== '';

export const entity = (unit: Unit): string => (unit && isIdSet(unit.id) ? (unit.entity ?? '') : '');

/** The ordinary department of a unit by its number; the last match wins. */
export const getDepartmentById = (
  units: readonly KindergartenRecord[] | null | undefined,
  unitId: unknown,
  avdelingId: unknown,
): DepartmentRecord | undefined => {
  let found: DepartmentRecord | undefined;
  (units ?? [])
    .filter((unit) => sameId(unit.id, unitId))
    .forEach((unit) =>
      (unit.all_departments ?? []).forEach((department) => {
        if (sameId(department.avdeling_id, avdelingId)) found = department;
      }),
    );
  return found;
};

export const totalGroups = (units: readonly KindergartenRecord[] | null | undefined): number =>
  (units ?? []).reduce(
    (sum, unit) =>
      sum + (unit.all_departments?.length ?? 0) + (unit.virtual_departments?.length ?? 0),
    0,
  );

export type DepartmentOption = { id: string | number; name: string; selected: boolean };

/** A section header (a translation key) or one choice of the department switcher. */
export type DepartmentListEntry = 'departments' | 'groups' | DepartmentOption;

const optionOf = (department: DepartmentRecord, group: Group): DepartmentOption => ({
  id: department.id,
  name: department.navn,
  selected: Boolean(group && group !== 'all' && sameId(group.id, department.id)),
});

const departmentList = (unit: Unit, group: Group, withGroups: boolean): DepartmentListEntry[] => {
  if (!unit) return [];
  const list: DepartmentListEntry[] = ['departments'];
  if (unit.access_to_all_kindergarten) {
    list.push({ id: 'all', name: '', selected: group === 'all' });
  }
  (unit.all_departments ?? [])
    .filter((department) => !department.is_virtual)
    .forEach((department) => list.push(optionOf(department, group)));
  const virtual = unit.virtual_departments ?? [];
  if (withGroups && virtual.length > 0) {
    list.push('groups');
    virtual.forEach((department) => list.push(optionOf(department, group)));
  }
  return list;
};

/** The department switcher's list: the whole unit when allowed, departments, then groups. */
export const activeDepartments = (unit: Unit, group: Group) => departmentList(unit, group, true);

export const activeDepartmentsNoGroups = (unit: Unit, group: Group) =>
  departmentList(unit, group, false);
