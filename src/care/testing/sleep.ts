// Test equipment: how the service answers the sleep lists, for Jest and the stand-in.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { sampleEmployee } from '@test/fixtures/users';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { KidSleepAnswer } from '../sleep/sleepRecords';

/**
 * The three omitted fields belong to a kid's place in one list and are held in the entry, so the
 * same roster kid can be in several lists.
 */
type RosterKid = Omit<KidSleepAnswer, 'sleep_id' | 'sleep_time' | 'up_time'> & {
  department: string;
};

/** The kids a new list holds in the kindergarten, by department number. */
const sleepRoster: RosterKid[] = [
  {
    kid_id: '1001',
    fornavn: 'Emma',
    kjonn: '1',
    department: '3',
    max_sleep: 'Wake her gently',
    max_sleep_formatted: '01:30',
  },
  {
    kid_id: '1002',
    fornavn: 'Jonas',
    kjonn: '0',
    department: '4',
    max_sleep: '',
    max_sleep_formatted: '00:00',
  },
  {
    kid_id: '1005',
    fornavn: 'Ella',
    kjonn: '1',
    department: '4',
    max_sleep: '',
    max_sleep_formatted: '01:00',
  },
];

/**
 * A null time means not set yet; both start that way.
 */
type HeldEntry = {
  sleep_id: number;
  kid: RosterKid;
  sleep_time: string | null;
  up_time: string | null;
};
/**
 * The department is "-1" for a list of the whole unit. The date and start time are those of the
 * moment the list was made.
 */
type HeldList = {
  id: number;
  unit: string;
  department: string;
  date: string;
  sleep_time: string;
  subscribed: boolean;
  entries: HeldEntry[];
};

// Lists started through the screen; forgotten after each Jest test.
const lists: HeldList[] = [];
let nextId = 701;
/**
 * Counts on across lists, so a sleep id alone is enough to find its entry when a time is set.
 */
let nextSleepId = 8001;

/**
 * The array is a constant, so it is emptied in place.
 */
export const resetSleep = () => {
  lists.length = 0;
  nextId = 701;
  nextSleepId = 8001;
};

const isUnit = (role: string, unitId: unknown) =>
  role === 'employee' && employeeUnits.some((unit) => String(unit.id) === String(unitId));
/**
 * Returns the held list itself, not a copy, so a change made by a handler stays.
 */
const held = (listId: unknown) => lists.find((list) => String(list.id) === String(listId));
const ok = () => HttpResponse.json({ status: 'ok' });
/**
 * Seconds are required: "12:30:00" passes and "12:30" does not.
 */
const TIME = /^\d{2}:\d{2}:\d{2}$/;

export const sleepHandlers = [
  http.get(
    apiPath('sleep/get_lists/:unit/:department/:day'),
    signedIn((role, { params }) => {
      if (!isUnit(role, params.unit)) return notFound();
      // The department must match exactly: a list made for "-1" shows when "-1" is asked, not when
      // "4" is.
      const day = lists.filter(
        (list) =>
          String(list.unit) === params.unit &&
          String(list.department) === params.department &&
          list.date === params.day,
      );
      // A day without lists gives an empty array, not a 404, and the employee is named either way.
      return HttpResponse.json({
        sleep_lists: day.map((list) => ({
          id: list.id,
          label: '',
          sleep_time: list.sleep_time,
          user_id: sampleEmployee.id,
          subscribed: list.subscribed ? 1 : 0,
        })),
        users: [{ id: sampleEmployee.id, fornavn: 'Erik', etternavn: 'Berg' }],
      });
    }),
  ),
  http.get(
    apiPath('sleep/get_sleeps_by_list/:listId'),
    signedIn((role, { params }) => {
      const list = held(params.listId);
      if (role !== 'employee' || !list) return notFound();
      // Flattens each entry: the kid's own fields and the entry's id and times end up side by
      // side, and the department is dropped.
      return HttpResponse.json({
        sleeps: list.entries.map(({ kid: { department: _department, ...kid }, ...entry }) => ({
          ...kid,
          ...entry,
        })),
      });
    }),
  ),
  http.post(
    apiPath('sleep/create_list'),
    signedIn(async (role, { request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // An unreadable body has no unit, so it fails this check and gets a 404 where other handlers
      // would answer 400.
      if (!isUnit(role, body?.kindergarten_id)) return notFound();
      // A list without a department is made for the whole unit.
      const department = String(body?.avdeling_id ?? '-1');
      // Read once, so the date and the time cannot fall on two sides of midnight.
      const now = dayjs();
      // The kids are chosen now and do not change afterwards. After a reset, a first list for
      // department "4" holds Jonas as 8001 and Ella as 8002.
      lists.push({
        id: nextId++,
        unit: String(body?.kindergarten_id),
        department,
        date: now.format('YYYY-MM-DD'),
        sleep_time: now.format('HH:mm:ss'),
        subscribed: false,
        entries: sleepRoster
          .filter((kid) => department === '-1' || kid.department === department)
          .map((kid) => ({ sleep_id: nextSleepId++, kid, sleep_time: null, up_time: null })),
      });
      return ok();
    }),
  ),
  http.post(
    apiPath('sleep/delete_list/:listId'),
    signedIn((role, { params }) => {
      const list = held(params.listId);
      if (role !== 'employee' || !list) return notFound();
      // Takes the entries with it, so their sleep ids are no longer found.
      lists.splice(lists.indexOf(list), 1);
      return ok();
    }),
  ),
  http.post(
    apiPath('sleep/set_time/:sleepId/:type/:time'),
    signedIn((role, { params }) => {
      // Searches all lists, since the path gives the sleep id but no list.
      const entry = lists
        .flatMap((list) => list.entries)
        .find((candidate) => String(candidate.sleep_id) === params.sleepId);
      const time = String(params.time);
      // A reset needs a well-formed time in the path too, although its value is not used.
      if (role !== 'employee' || !entry || !TIME.test(time)) return notFound();
      if (params.type === 'sleep_time') entry.sleep_time = time;
      else if (params.type === 'up_time') entry.up_time = time;
      else if (params.type === 'reset_time') {
        // Clears both times at once; there is no way here to clear just one.
        entry.sleep_time = null;
        entry.up_time = null;
      } else return notFound();
      return ok();
    }),
  ),
  ...(['subscribe', 'unsubscribe'] as const).map((action) =>
    http.get(
      apiPath(`sleep/${action}_list/:listId/:unit`),
      signedIn((role, { params }) => {
        const list = held(params.listId);
        if (role !== 'employee' || !list) return notFound();
        // The two routes differ in this value alone. Repeating one of them changes nothing and is
        // answered with ok.
        list.subscribed = action === 'subscribe';
        return ok();
      }),
    ),
  ),
];
