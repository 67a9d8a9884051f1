/*
 * Answers the trip group requests out of one in-memory map, so a group that is made, changed,
 * ended or deleted shows up that way in the next list. New and changed groups both pass through
 * `fromBody`, which returns either a group or a message key that is sent back with status 422. A
 * user who is not an employee, an unknown unit or a group of another unit gets the not-found
 * answer before the map is touched. The map is seeded when the module loads and again at reset.
 */
import { http, HttpResponse } from 'msw';
import type { TripGroupAnswer } from '@/kids-today/trips/tripHooks';
import { employeeUnits, kidsOfTheDay } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

// The trip groups the employees have made, by id, each with its unit and whether it is still
// running. Forgotten after each Jest test, back to one sample walk of the current day.

type Group = Partial<TripGroupAnswer> & { unitId: string; active: boolean };
/**
 * `fromBody` builds a group before it has an id; once in the map the id is required and equals its
 * key.
 */
type HeldGroup = Group & { id: number };

/** The employees of the units, by unit id; the sample employee works in both. */
const employeesOf: Record<string, { userId: number; name: string }[]> = {
  '1': [
    { userId: 201, name: 'Erik Berg' },
    { userId: 202, name: 'Nora Lund' },
    { userId: 203, name: 'Per Vik' },
  ],
  '2': [{ userId: 201, name: 'Erik Berg' }],
};

const held = new Map<number, HeldGroup>();
/**
 * Deleting a group does not lower this, so an id is not given out twice between two resets.
 */
let nextId = 1;

/** Today on this machine's clock: the stand-in's walk is on it. */
export const localDay = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  // Built from the local getters because `toISOString` would give the UTC day, which differs near
  // midnight. `getMonth` counts from 0, so March is 2 and comes out as "03".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

const unitKids = (unitId: string) => kidsOfTheDay[unitId] ?? [];

/**
 * Null marks a kid who is not in this unit, which `fromBody` turns into a refusal.
 */
const kidRecord = (unitId: string, id: number) => {
  const kid = unitKids(unitId).find((entry) => Number(entry.id) === id);
  return kid ? { id, firstName: kid.fornavn, lastName: kid.etternavn, avatar: kid.img_src } : null;
};

const employeeRecord = (unitId: string, id: number) => {
  const employee = (employeesOf[unitId] ?? []).find((entry) => entry.userId === id);
  return employee ? { id, name: employee.name } : null;
};

type Body = {
  kids?: unknown;
  date?: unknown;
  name?: unknown;
  type_id?: unknown;
  color?: unknown;
  employees_ids?: unknown;
};

/**
 * An empty array passes, which lets `fromBody` answer an empty kid list with its own message. One
 * entry of another type, such as "1002" in quotes, makes the whole list null.
 */
const numbers = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number') ? value : null;

/** The group a valid body describes, or the message key of why it is refused. */
const fromBody = (unitId: string, body: Body): Group | string => {
  const kids = numbers(body.kids);
  // Leaving the employees out means none; an explicit null is not a list and is refused.
  const employees = body.employees_ids === undefined ? [] : numbers(body.employees_ids);
  const { date, name, color } = body;
  if (!kids || !employees || typeof date !== 'string' || typeof color !== 'string') {
    return 'something_went_wrong';
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^#[0-9A-Fa-f]{6}$/.test(color)) {
    return 'something_went_wrong';
  }
  // The order of the checks decides which message wins: a body with a blank name and no kids is
  // answered with `trip_name_missing`.
  if (typeof name !== 'string' || name.trim() === '') return 'trip_name_missing';
  if (kids.length === 0) return 'trip_needs_kids';
  const kidRecords = kids.map((id) => kidRecord(unitId, id));
  const employeeRecords = employees.map((id) => employeeRecord(unitId, id));
  if (kidRecords.includes(null) || employeeRecords.includes(null)) return 'something_went_wrong';
  // The four null place fields mean the whole unit. `create` lays a department over them when the
  // path names one.
  return {
    unitId,
    active: true,
    name,
    color,
    date,
    type: { id: Number(body.type_id) || 6 },
    kids: kidRecords.filter((kid) => kid !== null),
    employees: employeeRecords.filter((employee) => employee !== null),
    department: null,
    department_id: null,
    virtual_department: null,
    virtual_department_id: null,
  };
};

/**
 * Looks among the unit's departments first and its virtual ones second, and fills only the pair of
 * fields that belongs to the kind found. Null means the unit has neither under that id.
 */
const placeIn = (unitId: string, dp: string) => {
  const unit = employeeUnits.find((candidate) => String(candidate.id) === unitId);
  const department = unit?.all_departments?.find((entry) => String(entry.avdeling_id) === dp);
  if (department) {
    return { department: { name: department.navn }, department_id: Number(dp) };
  }
  const group = unit?.virtual_departments?.find((entry) => String(entry.avdeling_id) === dp);
  return group
    ? { virtual_department: { name: group.navn }, virtual_department_id: Number(dp) }
    : null;
};

const seed = () => {
  held.clear();
  // Starting over at 1 gives the sample walk the same id after each reset.
  nextId = 1;
  const walk = fromBody('1', {
    kids: [1002],
    date: localDay(),
    name: 'Forest walk',
    type_id: 6,
    color: '#77DB88',
    employees_ids: [202],
  });
  // Arguments are evaluated from left to right: the key is read as 1, the record's id is 1, and
  // `nextId` is 2 afterwards. The type check is needed because `fromBody` can also return a
  // message key.
  if (typeof walk !== 'string') held.set(nextId, { ...walk, id: nextId++ });
};
// Has to run below the constants it uses, since `held`, `fromBody` and the helpers are not
// initialised before their own lines.
seed();

export const resetTrips = seed;

const shown = ({ unitId: _unit, active: _active, ...group }: HeldGroup) => group;

const refused = (message: string) =>
  HttpResponse.json({ status: 'error', message }, { status: 422 });

/**
 * Unit ids are compared as text, so callers pass the path parameter as a string.
 */
const staffUnit = (role: string, unitId: unknown) =>
  role === 'employee' && employeeUnits.some((unit) => String(unit.id) === unitId);

/**
 * A group that exists under another unit counts as not found, and so does an id that is not a
 * number.
 */
const groupOf = (unitId: unknown, id: unknown) => {
  const group = held.get(Number(id));
  return group && group.unitId === unitId ? group : undefined;
};

/**
 * Serves both POST paths. Without a department in the path `place` is empty and the group stays
 * with the whole unit; an unknown department ends in not found before the body is read.
 */
const create = signedIn(async (role, { params, request }) => {
  const unitId = String(params.unitId);
  if (!staffUnit(role, unitId)) return notFound();
  const place = params.dp === undefined ? {} : placeIn(unitId, String(params.dp));
  if (!place) return notFound();
  // A body that is not JSON becomes an empty object, which `fromBody` refuses like other malformed
  // input.
  const group = fromBody(unitId, ((await request.json().catch(() => null)) ?? {}) as Body);
  if (typeof group === 'string') return refused(group);
  const id = nextId++;
  // `place` is spread after the group so that its department replaces the null fields.
  held.set(id, { ...group, ...place, id });
  return HttpResponse.json({ status: 'ok', payload: { id } });
});

export const tripHandlers = [
  http.get(
    apiPath('attendance_group/:unitId/:dp/:date'),
    signedIn((role, { params, request }) => {
      const unitId = String(params.unitId);
      if (!staffUnit(role, unitId)) return notFound();
      // Only the literal text "false" asks for ended groups; without the parameter the running
      // ones are listed.
      const active = new URL(request.url).searchParams.get('active') !== 'false';
      const dp = String(params.dp);
      // A map keeps insertion order, and setting an existing id keeps its position, so a changed
      // group does not move in the list.
      const payload = [...held.values()]
        .filter((group) => group.unitId === unitId && group.date === params.date)
        .filter((group) => group.active === active)
        // A department sees its own groups and those of the whole unit.
        .filter(
          (group) =>
            dp === '0' ||
            (group.department_id === null && group.virtual_department_id === null) ||
            String(group.department_id) === dp ||
            String(group.virtual_department_id) === dp,
        )
        .map(shown);
      return HttpResponse.json({ status: 'ok', payload });
    }),
  ),

  http.post(apiPath('attendance_group/:unitId'), create),
  http.post(apiPath('attendance_group/:unitId/:dp'), create),

  http.patch(
    apiPath('attendance_group/:unitId/:groupId'),
    signedIn(async (role, { params, request }) => {
      const unitId = String(params.unitId);
      const group = staffUnit(role, unitId) ? groupOf(unitId, params.groupId) : undefined;
      if (!group) return notFound();
      // The body is checked as for a new group, so it has to carry the full kid list, name, colour
      // and date and not just what changed.
      const changed = fromBody(unitId, ((await request.json().catch(() => null)) ?? {}) as Body);
      if (typeof changed === 'string') return refused(changed);
      // Where a group was made stays as it was.
      const { kids, employees, name, color, date, type } = changed;
      held.set(group.id, { ...group, kids, employees, name, color, date, type });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.put(
    apiPath('attendance_group/:unitId/:groupId/status'),
    signedIn(async (role, { params, request }) => {
      const unitId = String(params.unitId);
      const group = staffUnit(role, unitId) ? groupOf(unitId, params.groupId) : undefined;
      if (!group) return notFound();
      const body = (await request.json().catch(() => null)) as { status?: unknown } | null;
      // The one change accepted here is ending a group; a status of true or none at all is
      // refused.
      if (body?.status !== false) return refused('something_went_wrong');
      // An ended group stays in the map and is listed when `active=false` is asked for, unlike a
      // deleted one.
      held.set(group.id, { ...group, active: false });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.delete(
    apiPath('attendance_group/:unitId/:groupId'),
    signedIn((role, { params }) => {
      const unitId = String(params.unitId);
      const group = staffUnit(role, unitId) ? groupOf(unitId, params.groupId) : undefined;
      if (!group) return notFound();
      held.delete(group.id);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.get(
    apiPath('employees/by_department/:unitId/:department'),
    signedIn((role, { params }) => {
      const unitId = String(params.unitId);
      if (!staffUnit(role, unitId)) return notFound();
      // The department in the path does not narrow the answer: all employees of the unit are sent.
      return HttpResponse.json({ status: 'ok', payload: employeesOf[unitId] ?? [] });
    }),
  ),
];
