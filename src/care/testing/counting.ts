// Test equipment: how the service answers the counting lists, for Jest and the stand-in.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { sampleEmployee } from '@test/fixtures/users';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { CountedKidAnswer, CountListAnswer } from '../counting/countRecords';

/**
 * The department is kept for filtering only; kidsOf strips it before answering.
 */
type RosterKid = CountedKidAnswer & { department: string };

/**
 * Fields in extra are spread last, so they win over the defaults: Jonas gets picked_up 1 instead
 * of 0.
 */
const kid = (
  id: string,
  fornavn: string,
  etternavn: string,
  department: string,
  extra: Partial<RosterKid> = {},
): RosterKid => ({
  id,
  fornavn,
  etternavn,
  department,
  nickname: null,
  img_src: null,
  is_female: 0,
  picked_up: 0,
  sort_order: 0,
  ...extra,
});

/** The kids a new list holds, by unit id: the day's register as the counting lists see it. */
export const countRoster: Record<string, RosterKid[]> = {
  '1': [
    kid('1001', 'Emma', 'Hansen', '3', { is_female: 1 }),
    kid('1002', 'Jonas', 'Hansen', '4', { picked_up: 1 }),
    kid('1003', 'Liam', 'Olsen', '3', { sort_order: 3, reason: 'sick' }),
    kid('1005', 'Ella', 'Berg', '4', { is_female: 1, picked_up: 2 }),
  ],
  '2': [
    kid('2001', 'Sofie', 'Lie', '7', {
      is_female: 1,
      nickname: 'Sofi',
      plan: {
        departure: { id: '2', slug: 'with_kid', partner: { name: 'Noah Vik' } },
        leaving: '15:00',
        adapted: 0,
        note: 'Takes the bus with Noah',
      },
      events: [],
      import_info: 'Allergic to nuts',
    }),
    kid('2002', 'Noah', 'Vik', '7', { sort_order: 100 }),
    kid('2003', 'Maja', 'Holm', '7', { sort_order: 3, reason: 'holiday', is_female: 1 }),
  ],
};

/**
 * A list as held in memory. It stores no kids: kidsOf looks them up in countRoster at each answer.
 */
type HeldList = {
  id: number;
  unit: string;
  department: string;
  date: string;
  /** The day part of after-school lists; null in kindergartens. */
  part: number | null;
  label: string;
  time: string;
  /**
   * Kid id to the "HH:mm:ss" at which the kid was counted; a kid without an entry is uncounted.
   */
  counts: Map<string, string>;
};

// Lists started through the screens; forgotten after each Jest test.
const lists: HeldList[] = [];
let nextId = 501;

/**
 * Empties the array in place, since the handlers share this one constant, and starts the ids at
 * 501 again so each test sees the same numbers.
 */
export const resetCounting = () => {
  lists.length = 0;
  nextId = 501;
};

/**
 * The position is the stored day part: all_day is 0, morning 1, afternoon 2. Reordering the slugs
 * would file lists under the wrong part.
 */
const SLUGS = ['all_day', 'morning', 'afternoon'] as const;
/**
 * Route parameters arrive as text, so the unit's id is turned into text before the strict
 * comparison.
 */
const isUnit = (role: string, unitId: unknown) =>
  role === 'employee' && employeeUnits.some((unit) => String(unit.id) === unitId);

/**
 * Department '-1' takes the whole unit. In unit '1', department '3' gives Emma and Liam, while
 * '-1' gives all four kids. A unit missing from the roster gives an empty list.
 */
const kidsOf = (list: HeldList): CountedKidAnswer[] =>
  (countRoster[list.unit] ?? [])
    .filter((entry) => list.department === '-1' || entry.department === list.department)
    .map(({ department: _department, ...entry }) => ({
      ...entry,
      count_time: list.counts.get(String(entry.id)) ?? null,
    }));

/**
 * The shape sent to the client. The kids key is left out entirely, not sent empty, when withKids
 * is false.
 */
const record = (list: HeldList, withKids: boolean): CountListAnswer => ({
  id: list.id,
  label: list.label,
  date: list.date,
  time: list.time,
  user: { name: sampleEmployee.full_name },
  ...(withKids ? { kids: kidsOf(list) } : {}),
});

/**
 * The department must match exactly, so a list started for '-1' isn't found under '3', even though
 * it holds that department's kids.
 */
const listsOf = (unit: string, department: string, date: string) =>
  lists.filter(
    (list) => list.unit === unit && list.department === department && list.date === date,
  );

/**
 * The held id is a number and the route parameter a text, hence the String before comparing.
 */
const heldList = (listId: unknown) => lists.find((list) => String(list.id) === listId);
const ok = () => HttpResponse.json({ status: 'ok' });

export const countingHandlers = [
  http.get(
    apiPath('counting_lists/all/:unit/:department/:day'),
    signedIn((role, { params }) => {
      if (!isUnit(role, params.unit)) return notFound();
      // Holds lists of both kinds; the answer below keeps only those without a day part.
      const held = listsOf(String(params.unit), String(params.department), String(params.day));
      return HttpResponse.json({
        counts: held.filter((list) => list.part === null).map((list) => record(list, false)),
      });
    }),
  ),
  http.get(
    apiPath('counting_lists/sfo/all/:unit/:department/:day'),
    signedIn((role, { params }) => {
      if (!isUnit(role, params.unit)) return notFound();
      const held = listsOf(String(params.unit), String(params.department), String(params.day));
      // Each slug gets an array, empty when nothing was started for that part, so the client finds
      // all three keys. These lists carry their kids, unlike the kindergarten answer.
      const counts = Object.fromEntries(
        SLUGS.map((slug, part) => [
          slug,
          held.filter((list) => list.part === part).map((list) => record(list, true)),
        ]),
      );
      return HttpResponse.json({ counts });
    }),
  ),
  ...['counting_lists/kids/:listId', 'counting_lists/sfo/kids/:listId'].map((path) =>
    http.get(
      apiPath(path),
      signedIn((role, { params }) => {
        // Both paths share this handler, since ids are unique across the two kinds of list.
        const list = heldList(params.listId);
        if (role !== 'employee' || !list) return notFound();
        return HttpResponse.json({ kids: kidsOf(list) });
      }),
    ),
  ),
  http.get(
    apiPath('counting_lists/start/:unit/:department'),
    signedIn((role, { params, request }) => {
      if (!isUnit(role, params.unit)) return notFound();
      // A request without part_day starts a kindergarten list with part null; part_day=1 starts a
      // morning list.
      const part = new URL(request.url).searchParams.get('part_day');
      const now = dayjs();
      // Added at the front, so the filtered answers give the newest list first.
      lists.unshift({
        id: nextId++,
        unit: String(params.unit),
        department: String(params.department),
        date: now.format('YYYY-MM-DD'),
        part: part === null ? null : Number(part),
        label: '',
        time: now.format('HH:mm:ss'),
        counts: new Map(),
      });
      return ok();
    }),
  ),
  http.get(
    apiPath('counting_lists/kid/:listId/:kidId'),
    signedIn((role, { params }) => {
      const list = heldList(params.listId);
      if (role !== 'employee' || !list) return notFound();
      // Counting the same kid again overwrites the earlier time.
      list.counts.set(String(params.kidId), dayjs().format('HH:mm:ss'));
      return ok();
    }),
  ),
  http.put(
    apiPath('counting_lists/label/:listId'),
    signedIn(async (role, { params, request }) => {
      const list = heldList(params.listId);
      if (role !== 'employee' || !list) return notFound();
      // A body that isn't JSON becomes null, and a missing or non-text label clears the stored one
      // instead of failing.
      const body = (await request.json().catch(() => null)) as { label?: unknown } | null;
      list.label = typeof body?.label === 'string' ? body.label : '';
      return ok();
    }),
  ),
  http.delete(
    apiPath('counting_lists/delete/:listId'),
    signedIn((role, { params }) => {
      const list = heldList(params.listId);
      if (role !== 'employee' || !list) return notFound();
      // heldList has just found this object in the same array, so indexOf can't give -1, which
      // would make splice remove the last list.
      lists.splice(lists.indexOf(list), 1);
      return ok();
    }),
  ),
];
