// Test equipment: how the service answers the diaper list, for Jest and the stand-in.
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { sampleEmployee } from '@test/fixtures/users';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { DiaperEntryAnswer, KidDiapersAnswer } from '../diapers/diaperRecords';

/**
 * The diapers are left out because they are joined from the registered changes at each request.
 * The department is there for filtering and is taken off again before a kid is answered.
 */
type RosterKid = Omit<KidDiapersAnswer, 'diapers'> & { department: string };

/** The kindergarten's kids as the diaper list sees them; Liam is away sick. */
const diaperRoster: RosterKid[] = [
  {
    id: '1001',
    fornavn: 'Emma',
    etternavn: 'Hansen',
    is_female: 1,
    reason_id: null,
    department: '3',
  },
  {
    id: '1002',
    fornavn: 'Jonas',
    etternavn: 'Hansen',
    is_female: 0,
    reason_id: null,
    department: '4',
  },
  {
    id: '1003',
    fornavn: 'Liam',
    etternavn: 'Olsen',
    is_female: 0,
    reason_id: '1',
    department: '3',
  },
  {
    id: '1005',
    fornavn: 'Ella',
    etternavn: 'Berg',
    is_female: 1,
    reason_id: null,
    department: '4',
  },
];

// Changes registered through the form, by date and kid; forgotten after each Jest test.
const changes = new Map<string, Map<string, DiaperEntryAnswer>>();
/**
 * One counter serves all dates and kids, so an id names a single entry in the whole store.
 */
let nextId = 3001;

/**
 * Both go back together: the counter as well, so that the first change of a test has id 3001
 * again.
 */
export const resetDiapers = () => {
  changes.clear();
  nextId = 3001;
};

/**
 * Ids are compared as text, since a route parameter is a string whatever type the fixture uses. A
 * role other than employee has no units here.
 */
const isUnit = (role: string, unitId: unknown) =>
  role === 'employee' && employeeUnits.some((unit) => String(unit.id) === String(unitId));

const bad = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });

/**
 * Files one change under its date and kid, such as "2024-09-02/1001", and within that under its
 * id. A time of "09:15" is kept as "09:15:00". A type counts as set for the number 1 alone, so "1"
 * or true is stored as "0".
 */
const record = (date: string, kidId: string, body: Record<string, unknown>) => {
  const key = `${date}/${kidId}`;
  const held = changes.get(key) ?? new Map<string, DiaperEntryAnswer>();
  const id = nextId++;
  held.set(String(id), {
    diaper_id: id,
    diaper_time: `${String(body.diper_time)}:00`,
    diaper_type_0: String(body.diper_type_0 === 1 ? 1 : 0),
    diaper_type_1: String(body.diper_type_1 === 1 ? 1 : 0),
    diaper_where: String(body.diper_where ?? 0),
    diaper_comment: typeof body.diper_comment === 'string' ? body.diper_comment : null,
  });
  // Needed for the first change of a date and kid, whose map was just made; later ones put the
  // same map back.
  changes.set(key, held);
};

/**
 * A body that is not JSON becomes null instead of throwing, which lets the handlers answer 400.
 */
const readBody = async (request: Request) =>
  (await request.json().catch(() => null)) as Record<string, unknown> | null;

/**
 * Checks the shape of date and time, not whether they exist in the calendar. A missing field turns
 * into the text "undefined" and fails its pattern.
 */
const validChange = (body: Record<string, unknown> | null): body is Record<string, unknown> =>
  !!body &&
  /^\d{4}-\d{2}-\d{2}$/.test(String(body.diper_date)) &&
  /^\d{2}:\d{2}$/.test(String(body.diper_time));

export const diaperHandlers = [
  http.get(
    apiPath('diaper/get_diapers/:unit/:department/:day'),
    signedIn((role, { params }) => {
      if (!isUnit(role, params.unit)) return notFound();
      // Of the employee's units, only unit 1 has kids; another one gets a 200 with null, not a
      // 404.
      if (params.unit !== '1') return HttpResponse.json({ diapers: null });
      const day = String(params.day);
      // Department "-1" stands for the whole unit. Department "3" gives Emma and Liam.
      const kids = diaperRoster.filter(
        (kid) => params.department === '-1' || kid.department === params.department,
      );
      // The kids are answered as an object keyed by kid id, not as a list.
      return HttpResponse.json({
        diapers: Object.fromEntries(
          kids.map(({ department: _department, ...kid }) => {
            // A map emptied by deletions is answered like a missing one, as null rather than an
            // empty object.
            const held = changes.get(`${day}/${kid.id}`);
            return [
              kid.id,
              { ...kid, diapers: held && held.size ? Object.fromEntries(held) : null },
            ];
          }),
        ),
      });
    }),
  ),
  http.get(
    apiPath('diaper/get_employees/:unit'),
    signedIn((role, { params }) =>
      isUnit(role, params.unit)
        ? HttpResponse.json({
            employees: [
              { user_id: sampleEmployee.id, fornavn: 'Erik', etternavn: 'Berg' },
              { user_id: 77, fornavn: 'Mari', etternavn: 'Lund' },
            ],
          })
        : notFound(),
    ),
  ),
  http.post(
    apiPath('diaper/create_diaper'),
    signedIn(async (role, { request }) => {
      const body = await readBody(request);
      if (role !== 'employee' || !validChange(body) || typeof body.kid_id !== 'string')
        return bad();
      record(String(body.diper_date), body.kid_id, body);
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.post(
    apiPath('diaper/create_multiple_diapers'),
    signedIn(async (role, { request }) => {
      const body = await readBody(request);
      if (role !== 'employee' || !validChange(body) || !Array.isArray(body.kid_ids)) return bad();
      // Each kid gets an entry with an id of its own, so deleting one leaves the others.
      body.kid_ids.forEach((kidId) => record(String(body.diper_date), String(kidId), body));
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
  http.delete(
    apiPath('diaper/delete_diaper/:diaperId/:kidId'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      // The path names no date, so the kid's changes are searched across dates. The slash in the
      // suffix keeps kid "1001" from matching "21001", and delete returns true only where the id
      // was held, which ends the search.
      for (const [key, held] of changes) {
        if (key.endsWith(`/${String(params.kidId)}`) && held.delete(String(params.diaperId))) {
          return HttpResponse.json({ status: 'ok' });
        }
      }
      return notFound();
    }),
  ),
];
