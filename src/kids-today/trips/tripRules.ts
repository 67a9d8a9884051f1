import type { TFunction } from 'i18next';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { absenceOf } from '@/kids-today/register/kidsTodayRules';
import type { TripGroupRecord, TripGroupSaveRecord } from './tripHooks';

/** The palette of the trip forms, three rows of six; the first is a new group's colour. */
export const TRIP_GROUP_COLORS = [
  '#99A2B7',
  '#B2E258',
  '#77DB88',
  '#6CD09D',
  '#66D1BF',
  '#69CFED',
  '#5ABBFA',
  '#73A2F3',
  '#818CF0',
  '#A28CF2',
  '#B687F5',
  '#DC7FF3',
  '#D980B4',
  '#E97A87',
  '#EA7873',
  '#ED9752',
  '#F2C04B',
  '#F3CE45',
] as const;

/** Every group the forms save is of this type. */
export const TRIP_TYPE_ID = 6;

const sameValue = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isGiven = (value: unknown) => value !== null && value !== undefined;

export const kidIdsOf = (group: TripGroupRecord): number[] =>
  (group.kids ?? []).map((kid) => Number(kid.id));

/** "2 employee • 5 kids", or "5 kids" when no employee is assigned. */
export const tripCaption = (group: TripGroupRecord, t: TFunction): string => {
  const employees = group.employees?.length ?? 0;
  const kids = `${group.kids?.length ?? 0} ${t('kids').toLowerCase()}`;
  return employees > 0 ? `${employees} ${t('employee')} • ${kids}` : kids;
};

/** The virtual group's name wins over the department's. */
export const tripBadge = (group: TripGroupRecord): string | null =>
  group.virtual_department?.name || group.department?.name || null;

/** The kid's group of the day: the first whose kids hold the kid's id as a number. */
export const groupOfKid = (groups: readonly TripGroupRecord[], kidId: unknown) =>
  groups.find((group) => kidIdsOf(group).includes(Number(kidId))) ?? null;

/** Groups a kid may join: without department, or of the kid's own; virtual groups aside. */
export const offeredGroups = (
  groups: readonly TripGroupRecord[],
  kid: { avdeling_id?: string | number | null },
) =>
  groups.filter(
    (group) => !isGiven(group.department_id) || sameValue(group.department_id, kid.avdeling_id),
  );

/** The group as an edit sends it back, with the kid list given. */
export const membershipBody = (group: TripGroupRecord, kids: number[]): TripGroupSaveRecord => ({
  kids,
  date: group.date ?? '',
  name: group.name,
  type_id: Number(group.type?.id),
  color: group.color,
  employees_ids: (group.employees ?? []).map((employee) => Number(employee.id)),
});

export type TripForm = {
  color: string;
  name: string;
  kids: number[];
  employees_ids: number[];
};

export const saveBody = (form: TripForm, date: string): TripGroupSaveRecord => ({
  kids: form.kids,
  date,
  name: form.name,
  type_id: TRIP_TYPE_ID,
  color: form.color,
  ...(form.employees_ids.length > 0 ? { employees_ids: form.employees_ids } : {}),
});

export const toggleId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];

/** Why a kid cannot be chosen, in the order a row names it. */
export type KidState = 'trip' | 'department' | 'absent';

export type KidRow = { kid: KidTodayRecord; id: number; state: KidState | null };

const STATE_TEXT: Record<KidState, string> = {
  trip: 'already_in_a_trip',
  department: 'different_department',
  absent: 'is_absent',
};
export const kidStateText = (state: KidState) => STATE_TEXT[state];

/** Kid ids of the given groups. */
export const idsInGroups = (groups: readonly TripGroupRecord[]) =>
  new Set(groups.flatMap(kidIdsOf));

const absentBut = (kid: KidTodayRecord, present: readonly string[]) => {
  const absence = absenceOf(kid);
  return absence !== null && !present.includes(String(absence.reason));
};

const outsideGroup = (kid: KidTodayRecord, trip: TripGroupRecord) =>
  (isGiven(trip.department_id) && !sameValue(trip.department_id, kid.avdeling_id)) ||
  (isGiven(trip.virtual_department_id) &&
    !(Array.isArray(kid.group) ? kid.group : []).some((entry) =>
      sameValue(entry?.id, trip.virtual_department_id),
    ));

const ordered = (rows: (KidRow & { rank: number })[]): KidRow[] =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => a.row.rank - b.row.rank || a.index - b.index)
    .map(({ row: { kid, id, state } }) => ({ kid, id, state }));

/**
 * The new form's rows: free kids, then kids on another trip, then absent ones (any reason
 * but "4"); a row names the first state that applies.
 */
export const newFormRows = (
  kids: readonly KidTodayRecord[],
  activeGroups: readonly TripGroupRecord[],
): KidRow[] => {
  const inTrips = idsInGroups(activeGroups);
  return ordered(
    kids.map((kid) => {
      const id = Number(kid.id);
      const trip = inTrips.has(id);
      const absent = absentBut(kid, ['4']);
      const state: KidState | null = trip ? 'trip' : absent ? 'absent' : null;
      return { kid, id, state, rank: absent ? 2 : trip ? 1 : 0 };
    }),
  );
};

/**
 * The edit form's rows: a kid is ranked by its last state (absent, then another department,
 * then another trip) and named by its first. Another department counts only for the whole unit.
 */
export const editFormRows = (
  kids: readonly KidTodayRecord[],
  activeGroups: readonly TripGroupRecord[],
  trip: TripGroupRecord,
  wholeUnit: boolean,
): KidRow[] => {
  const inTrips = idsInGroups(activeGroups.filter((group) => !sameValue(group.id, trip.id)));
  return ordered(
    kids.map((kid) => {
      const id = Number(kid.id);
      const states: KidState[] = [];
      if (inTrips.has(id)) states.push('trip');
      if (wholeUnit && outsideGroup(kid, trip)) states.push('department');
      if (absentBut(kid, ['4', '6'])) states.push('absent');
      const last = states[states.length - 1];
      const rank = last === 'absent' ? 3 : last === 'department' ? 2 : last === 'trip' ? 1 : 0;
      return { kid, id, state: states[0] ?? null, rank };
    }),
  );
};

/** Pick all or unpick all: whether the toggle reads "unpick_all", and the choice a press leaves. */
export const employeeToggle = (chosen: readonly number[], options: readonly number[]) => {
  const allPicked = chosen.length === options.length;
  return { allPicked, next: allPicked ? [] : [...options] };
};

/** New form: everyone free to choose, or nobody. Before the kids are in it picks nothing. */
export const newKidsToggle = (chosen: readonly number[], rows: readonly KidRow[] | null) => {
  if (!rows) return { allPicked: false, next: [...chosen] };
  const free = rows.filter((row) => row.state === null).map((row) => row.id);
  const allPicked = chosen.length === free.length;
  return { allPicked, next: allPicked ? [] : free };
};

/** Edit form: every kid not on another trip, absent kids and other departments included. */
export const editKidsToggle = (
  chosen: readonly number[],
  rows: readonly KidRow[] | null,
  otherTripIds: ReadonlySet<number>,
) => {
  if (!rows) return { allPicked: false, next: [...chosen] };
  const allPicked = chosen.length === rows.length - otherTripIds.size;
  const next = rows.filter((row) => !otherTripIds.has(row.id)).map((row) => row.id);
  return { allPicked, next: allPicked ? [] : next };
};
