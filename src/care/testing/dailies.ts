// Test equipment: how the service answers the day descriptions, for Jest and the stand-in.
import { http, HttpResponse } from 'msw';
import { kidsOfTheDay } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

/**
 * The active flag is held as a boolean; only the kid answer sends it, as '1' or '0'.
 */
type Saved = { content: string; active: boolean };

// Descriptions saved through the screen, by kid or by unit and department, and day.
const kidReports = new Map<string, Saved>();
const unitReports = new Map<string, Saved>();

/**
 * Clears both maps so that descriptions saved in one test don't reach the next.
 */
export const resetDailies = () => {
  kidReports.clear();
  unitReports.clear();
};

/**
 * Searches the kids of all units in the fixture, comparing ids as text.
 */
const isStaffKid = (kidId: unknown) =>
  Object.values(kidsOfTheDay).some((kids) => kids.some((kid) => kid.id === String(kidId)));

const bad = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });

/**
 * Checks the shape of the day only, since it becomes part of the map key.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Unreadable JSON gives null, which the save handlers answer with 400 instead of throwing.
 */
const readBody = async (request: Request) =>
  (await request.json().catch(() => null)) as Record<string, unknown> | null;

export const dailyHandlers = [
  http.get(
    apiPath('daily_report/kid_daily_report/:kidId/:day'),
    signedIn((role, { params }) => {
      if (role !== 'employee' || !isStaffKid(params.kidId)) return notFound();
      const saved = kidReports.get(`${String(params.kidId)}/${String(params.day)}`);
      // The service answers false for a kid without a description, and the flag as a text.
      return HttpResponse.json({
        daily_report: saved ? { content: saved.content, active: saved.active ? '1' : '0' } : false,
      });
    }),
  ),
  http.get(
    apiPath('daily_report/barnehage_daily_report/:unitId/:department/:day'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      // Must be built in the same order as in the save handler below: unit, department, day. A
      // whole-unit description of unit 1 sits under "1/-1/" followed by the day.
      const key = `${String(params.unitId)}/${String(params.department)}/${String(params.day)}`;
      const saved = unitReports.get(key);
      return HttpResponse.json({ daily_report: saved ? { content: saved.content } : false });
    }),
  ),
  http.post(
    apiPath('daily_report/save_kid_report'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = await readBody(request);
      const day = String(body?.day ?? '');
      // An empty text is accepted as content, so a description can be blanked. The body is checked
      // before the kid, so a malformed request gets 400 even for an unknown kid.
      if (!body || !DAY.test(day) || typeof body.content !== 'string') return bad();
      if (!isStaffKid(body.kid_id)) return notFound();
      // Saving again for the same kid and day replaces the earlier description. Only an explicit
      // false makes it inactive; a missing flag counts as active.
      kidReports.set(`${String(body.kid_id)}/${day}`, {
        content: body.content,
        active: body.active !== false,
      });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('daily_report/save_barnehage_report'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = await readBody(request);
      const day = String(body?.day ?? '');
      // The unit is required here, since it starts the key; a missing one gets 400.
      if (!body || !DAY.test(day) || typeof body.content !== 'string' || !body.barnehage_id) {
        return bad();
      }
      // Without a department the description is the whole unit's.
      const department = body.avdeling_id === undefined ? '-1' : String(body.avdeling_id);
      // The key uses the department worked out above, so a save without one is found by a read for
      // '-1'.
      unitReports.set(`${String(body.barnehage_id)}/${department}/${day}`, {
        content: body.content,
        active: body.active !== false,
      });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];
