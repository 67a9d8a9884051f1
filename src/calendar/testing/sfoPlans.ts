// Test equipment: the after-school plans of kids in units run in day parts.
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import { employeeUnits, kidsOfTheDay } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import dayjs from 'dayjs';
import type { Role } from '@/core/records';
import type { SfoPlanAnswer, SfoPlanSavePayload } from '../data/records';

/**
 * Checks the shape only. Year first with fixed widths also means that comparing two such strings
 * as text gives their order in time, which the save handler relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Flags may come as a boolean, a number or a string; any other value, a missing one included,
 * counts as off.
 */
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/**
 * Worked out once, when the module loads, from the fixtures.
 */
const dayPartUnits = employeeUnits.filter((unit) => isSet(unit.is_new_sfo)).map((unit) => unit.id);
/**
 * The unit id is turned into text to look up its kids; a unit with no kids listed adds none.
 */
const kidsInDayPartUnits = dayPartUnits.flatMap((unit) => kidsOfTheDay[String(unit)] ?? []);

/** A kid of a unit run in day parts, that the user may see. */
export const isSfoKid = (kidId: string, role?: Role) => {
  // A kid without a barnehage record gives undefined here, which isSet reads as off.
  const asParent = parentKids.some((kid) => kid.id === kidId && isSet(kid.barnehage?.is_new_sfo));
  const asStaff = kidsInDayPartUnits.some((kid) => kid.id === kidId);
  if (role === 'parent') return asParent;
  if (role === 'employee') return asStaff;
  // Without a role, being known to either side is enough. forSfoKids and notForSfoKids ask this
  // way, since they pick the handler before signedIn supplies a role.
  return asParent || asStaff;
};

/**
 * Keyed by the number sent as departure_type. The save handler lets only 1 to 4 through for plans
 * with a departure, so the lookup finds a slug.
 */
const SLUGS: Record<number, string> = {
  1: 'range_hours',
  2: 'with_kid',
  3: 'exactly_hour',
  4: 'parent_grab',
};

/** The kids an after-school kid may go home with: the unit's kids of the day. */
const partnersOf = () =>
  kidsInDayPartUnits.map((kid) => ({ id: kid.id, name: `${kid.fornavn} ${kid.etternavn}` }));

type HeldPlan = SfoPlanAnswer & { kidId: string };
/**
 * Keyed by the id as text, so an id from a path and one from a request body reach the same plan.
 * The kidId held beside the plan settles ownership and is stripped by savedSfoPlans.
 */
const held = new Map<string, HeldPlan>();
/**
 * Starts above the seeded 501 and 502, so a new plan cannot overwrite them.
 */
let nextId = 600;

/**
 * Counts from today, so day(-7) is a week ago and day(0) is today.
 */
const day = (shift: number) => dayjs().add(shift, 'day').format('YYYY-MM-DD');

/** The sample after-school kid's plans: an afternoon range and a morning, both running. */
const seed = () => {
  held.set('501', {
    kidId: '2001',
    id: 501,
    part_day: 2,
    date_from: day(-7),
    date_to: day(60),
    coming: null,
    leaving: '15:00',
    closest_time: '16:00',
    departure: { id: '1', slug: 'range_hours', partner: null },
    repeat_days: '135',
    repeat_week: 1,
    note: 'Piano on Wednesdays',
    is_default: false,
  });
  held.set('502', {
    kidId: '2001',
    id: 502,
    part_day: 1,
    date_from: day(0),
    date_to: day(30),
    coming: '07:30',
    leaving: null,
    closest_time: null,
    departure: null,
    repeat_days: '12345',
    repeat_week: 1,
    note: '',
    is_default: false,
  });
};
// Fills the store on import, so the plans are there before any reset.
seed();

/**
 * Clearing first drops plans that were added. Seeding again brings back deleted ones and works out
 * their dates from the clock at that moment.
 */
export const resetSfoPlans = () => {
  held.clear();
  nextId = 600;
  seed();
};

/** The kid's saved after-school plans, as the plan list gives them. */
export const savedSfoPlans = (kidId: string): SfoPlanAnswer[] =>
  [...held.values()].filter((plan) => plan.kidId === kidId).map(({ kidId: _kid, ...plan }) => plan);

/**
 * A refusal still goes out with HTTP status 200; the caller has to read it from the status field.
 */
const refused = (message: string) => HttpResponse.json({ status: 'notok', error: message });

/**
 * Expects a body the save handler has already checked. Part 1 keeps only the coming time, part 2
 * only the leaving side, part 0 both. Part 2 with type 1 gives coming null, a leaving time, a
 * closest time and the slug range_hours; with type 2 both leaving times are null and the partner
 * is filled in.
 */
const planOf = (kidId: string, body: Partial<SfoPlanSavePayload>, id: string | number) => {
  const part = Number(body.part_day) as 0 | 1 | 2;
  const type = Number(body.departure_type);
  const leaves = part !== 1;
  // An id that matches no kid gives undefined, which the departure below turns into null.
  const partner = type === 2 ? partnersOf().find((kid) => kid.id === String(body.w_kid_id)) : null;
  const plan: HeldPlan = {
    kidId,
    id,
    part_day: part,
    date_from: String(body.date_from),
    date_to: String(body.date_to),
    coming: part === 2 ? null : String(body.coming_time ?? ''),
    leaving: leaves && type !== 2 ? String(body.leaving_time ?? '') : null,
    closest_time: leaves && type === 1 ? String(body.closest_time ?? '') : null,
    departure: leaves ? { id: String(type), slug: SLUGS[type], partner: partner ?? null } : null,
    repeat_days: String(body.repeat_days ?? ''),
    repeat_week: Number(body.repeat_week) || 1,
    note: typeof body.note === 'string' ? body.note : '',
    is_default: false,
  };
  return plan;
};

/** The requests of after-school kids; the kindergarten's own handlers leave them alone. */
export const forSfoKids =
  (answer: HttpResponseResolver): HttpResponseResolver =>
  (info) =>
    isSfoKid(String(info.params.kidId)) ? answer(info) : undefined;

/** The kindergarten kids' requests, leaving those of after-school kids to their own handlers. */
export const notForSfoKids =
  (answer: HttpResponseResolver): HttpResponseResolver =>
  (info) =>
    isSfoKid(String(info.params.kidId)) ? undefined : answer(info);

export const sfoPlanHandlers = [
  http.get(
    apiPath('gohome/plans/:kidId'),
    forSfoKids(
      signedIn((role, { params }) => {
        const kidId = String(params.kidId);
        // The wrapper let the kid through for either role; this check asks again for the role that
        // is signed in.
        if (!isSfoKid(kidId, role)) return notFound();
        return HttpResponse.json({ plans: savedSfoPlans(kidId) });
      }),
    ),
  ),

  http.get(
    apiPath('gohome/delete/:kidId/:planId'),
    forSfoKids(
      signedIn((role, { params }) => {
        const kidId = String(params.kidId);
        if (!isSfoKid(kidId, role)) return notFound();
        const planId = String(params.planId);
        // A plan goes only when it belongs to the kid in the path. An unknown id, or another kid's
        // plan, changes nothing and still gets the ok answer.
        if (held.get(planId)?.kidId === kidId) held.delete(planId);
        return HttpResponse.json({ status: 'ok' });
      }),
    ),
  ),

  http.get(
    apiPath('gohome/kids_partners/:kidId'),
    signedIn((role, { params }) =>
      isSfoKid(String(params.kidId), role) ? HttpResponse.json({ kids: partnersOf() }) : notFound(),
    ),
  ),

  http.post(
    apiPath('gohome/sfo/save_plan/:kidId'),
    signedIn(async (role, { params, request }) => {
      const kidId = String(params.kidId);
      if (!isSfoKid(kidId, role)) return notFound();
      // A body that is not valid JSON becomes null and is refused below instead of throwing.
      const body = (await request.json().catch(() => null)) as Partial<SfoPlanSavePayload> | null;
      if (!body) return refused('something_went_wrong');
      const from = String(body.date_from ?? '');
      const to = String(body.date_to ?? '');
      // Equal dates pass, which makes a plan of one day.
      if (!DATE.test(from) || !DATE.test(to) || to < from) return refused('something_went_wrong');
      if (![0, 1, 2].includes(Number(body.part_day))) return refused('something_went_wrong');
      // A morning plan, part 1, has no departure, so its type is not looked at.
      if (Number(body.part_day) !== 1 && ![1, 2, 3, 4].includes(Number(body.departure_type))) {
        return refused('something_went_wrong');
      }
      const planId = body.plan_id !== undefined ? String(body.plan_id) : null;
      const changed = planId ? held.get(planId) : undefined;
      // Covers two cases at once: an id nobody holds leaves changed undefined, and another kid's
      // plan has a different kidId.
      if (planId && changed?.kidId !== kidId) return refused('something_went_wrong');
      // A plan being changed may keep the start it had; a new one cannot begin in the past.
      if (!changed && from < day(0)) return refused('absence_day_in_past');
      const id = planId ?? nextId++;
      // The map key is text, but a changed plan keeps the id it had, so 501 stays a number even
      // when the request sent it as text.
      held.set(String(id), planOf(kidId, body, changed ? (changed.id ?? id) : id));
      return HttpResponse.json({ status: 'ok', message: 'saved' });
    }),
  ),
];
