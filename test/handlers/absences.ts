/*
 * Answers absence requests from memory, so a read shows what earlier requests registered, edited
 * or removed. Kid absences go through `registerKidAbsence` into `registered`, and `weekOf` turns
 * them into the weekly review. The employee's own absences sit in `ownAbsences` by date: the post,
 * patch and delete handlers change it, and the week and month handlers read it. Both stores are
 * module state that lasts until their reset functions run. Every handler needs a sample access
 * token, and those under `employee_absence` also answer not found to any role but employee.
 */
import { http, HttpResponse } from 'msw';
import type { EmployeeAbsenceAnswer } from '../../src/employee-time/data/employeeAbsenceHooks';
import {
  absenceTypes,
  employeeAbsence,
  employeeAbsences,
  employeeReasons,
  sicknesses,
  weekKidAbsences,
} from '../fixtures/absences';
import type { WeekKidAbsenceEntry } from '../../src/core/data/kidAbsenceHooks';
import { kidsOfTheDay } from '../fixtures/units';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok', message: 'saved' };
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The `part_day` codes a registration is stored under, and the keys the weekly answer uses for
 * them.
 */
const PART_NAMES: Record<string, string> = { '0': 'all_day', '1': 'morning', '2': 'afternoon' };

// Absences registered through the stand-in: kid, then date, then day part ("" for none), to
// the reason. Forgotten after each Jest test.
const registered = new Map<string, Map<string, Map<string, string>>>();

export const resetKidAbsences = () => registered.clear();

/** The reasons registered for the kid on the day, by day part ("" for none). */
export const registeredKidAbsences = (kidId: string, day: string): ReadonlyMap<string, string> =>
  registered.get(kidId)?.get(day) ?? new Map<string, string>();

/** Sets (reason "-1": removes) a kid's absence of a day part ("" for none). */
export const registerKidAbsence = (kidId: string, day: string, reason: string, part: string) => {
  // The maps for the kid and the day are created and stored even for a removal, because their
  // presence carries meaning in `weekOf`.
  const days = registered.get(kidId) ?? new Map<string, Map<string, string>>();
  registered.set(kidId, days);
  const parts = days.get(day) ?? new Map<string, string>();
  days.set(day, parts);
  // Deleting the reason leaves the day's map in place, perhaps empty. `weekOf` then sees the day
  // as changed and no longer falls back to the sample entry, which is how a sample absence can be
  // removed.
  if (reason === '-1') parts.delete(part);
  else parts.set(part, reason);
};

/** Monday to Friday of an ISO week of its own year, "YYYY-MM-DD". */
const isoWeekDates = (year: number, week: number): string[] => {
  // 4 January is in ISO week 1 of its year, whatever weekday it falls on.
  const fourth = new Date(Date.UTC(year, 0, 4));
  const monday = new Date(fourth);
  // `(getUTCDay() + 6) % 7` counts days since Monday, with Sunday as 6. For week 10 of 2026, 4
  // January is a Sunday, so the day is 4 - 6 + 63 = 61, which `setUTCDate` rolls over to 2 March.
  monday.setUTCDate(4 - ((fourth.getUTCDay() + 6) % 7) + (week - 1) * 7);
  return [0, 1, 2, 3, 4].map((offset) => {
    const day = new Date(monday);
    day.setUTCDate(monday.getUTCDate() + offset);
    return day.toISOString().slice(0, 10);
  });
};

/**
 * A kid found in no sample unit counts as not run in parts and gets the flat list.
 */
const runsInDayParts = (kidId: string) =>
  Object.values(kidsOfTheDay).some((kids) =>
    kids.some((kid) => kid.id === kidId && String(kid.is_new_sfo) === '1'),
  );

const typeOf = (reason: string) => absenceTypes.find((type) => type.reason_id === reason);

/** A kid's week as the service gives it: by day part for kids of units run in parts. */
const weekOf = (kidId: string, year: number, week: number) => {
  const dates = isoWeekDates(year, week);
  const days = registered.get(kidId);
  if (runsInDayParts(kidId)) {
    const byDate: Record<string, Record<string, object>> = {};
    dates.forEach((date) => {
      days?.get(date)?.forEach((reason, part) => {
        const name = PART_NAMES[part];
        // A reason stored without a day part, or under an unknown code, has no name here and is
        // left out.
        if (!name) return;
        // Spreading the date's earlier parts keeps them: reasons under "1" and "2" end up as
        // `morning` and `afternoon` of one date.
        byDate[date] = {
          ...byDate[date],
          [name]: { id: `${kidId}-${date}-${part}`, label: typeOf(reason)?.label_id, reason },
        };
      });
    });
    return { days: byDate };
  }
  const listed = dates.flatMap((date): WeekKidAbsenceEntry[] => {
    const reason = days?.get(date)?.get('');
    if (reason !== undefined) {
      return [{ dato: date, reason, fornavn: 'Erik', etternavn: 'Berg', group_attendance: null }];
    }
    // The sample entries stand in only for days never registered or removed for this kid. They are
    // matched by date alone, so different kids get the same ones.
    return days?.has(date) ? [] : weekKidAbsences.days.filter((entry) => entry.dato === date);
  });
  return { days: listed };
};

// The sample employee's own absences as registered, edited and removed; forgotten after each
// Jest test.
let ownAbsences: Record<string, EmployeeAbsenceAnswer[]> = {};
/**
 * Raised before each use, so the first absence registered after a reset gets id 601.
 */
let nextAbsenceId = 600;
export const resetAbsences = () => {
  // Edits change the stored objects in place, so without a deep copy they would reach the fixture
  // and outlive the reset.
  ownAbsences = structuredClone(employeeAbsences);
  nextAbsenceId = 600;
};
// Fills the store on import, so the samples are there before anyone calls a reset.
resetAbsences();

/**
 * Keeps the dates that start with the prefix, such as "2026-03", and drops days whose last absence
 * was deleted.
 */
const within = (prefix: string) =>
  Object.fromEntries(
    Object.entries(ownAbsences).filter(([date, list]) => date.startsWith(prefix) && list.length),
  );

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The weekdays from `from` to `to`, both included. */
const weekdays = (from: string, to: string) => {
  const days: string[] = [];
  const last = new Date(`${to}T12:00:00Z`);
  // The limit counts collected weekdays, not calendar days. An end before the start, or one that
  // doesn't parse as a date, gives an empty list.
  for (let day = new Date(`${from}T12:00:00Z`); day <= last && days.length < 370;) {
    // Sunday is 0 and Saturday 6, so both leave remainder 0 and are skipped: Friday 2026-03-06 to
    // Monday 2026-03-09 gives just those two dates.
    if (day.getUTCDay() % 6 !== 0) days.push(day.toISOString().slice(0, 10));
    day = new Date(day.getTime() + 86400000);
  }
  return days;
};

/**
 * Serves both registering and editing. Fields missing from the body get defaults instead of being
 * left out, so an edit without `comments` clears them. The id and date are not among the fields,
 * so an edit can't move an absence.
 */
const fieldsOf = (body: Record<string, unknown>): Partial<EmployeeAbsenceAnswer> => {
  const reason = employeeReasons.find((entry) => String(entry.id) === String(body.leave_reason));
  return {
    allday: String(body.allday ?? '1'),
    time_from: typeof body.time_from === 'string' && body.time_from ? body.time_from : '00:00',
    time_to: typeof body.time_to === 'string' && body.time_to ? body.time_to : '00:00',
    leave_percent: (body.leave_percent as string | number | undefined) ?? '',
    leave_reason: String(body.leave_reason),
    sick_reason: String(body.sick_reason ?? '0'),
    comments: typeof body.comments === 'string' ? body.comments : '',
    color_code: reason?.color_code,
    short_description: reason?.short_desc,
    long_description: reason ? (reason.id === 1 ? 'Sick leave' : 'Holiday') : '',
  };
};

/**
 * Returns the stored object itself, not a copy: the patch handler writes to it and the delete
 * handler finds it by identity. Ids are compared as strings because path parameters are strings.
 */
const findAbsence = (id: unknown) =>
  Object.values(ownAbsences)
    .flat()
    .find((absence) => String(absence.id) === String(id));

/** Kid absence types and registrations, and the employee's own absences. */
export const absenceHandlers = [
  http.get(
    apiPath('absence/types/:employeeOnly'),
    signedIn(() => HttpResponse.json({ absence_types: absenceTypes })),
  ),

  http.get(
    apiPath('absence/get_sicknesses'),
    signedIn(() => HttpResponse.json({ sicknesses })),
  ),

  http.get(
    apiPath('absence/weekly_review/:year/:week/:kidId'),
    signedIn((_role, { params }) => {
      const [year, week] = [Number(params.year), Number(params.week)];
      // Text that isn't a number becomes NaN and fails the integer check.
      if (!Number.isInteger(year) || !Number.isInteger(week) || week < 1 || week > 53) {
        return notFound();
      }
      return HttpResponse.json(weekOf(String(params.kidId), year, week));
    }),
  ),

  http.get(
    apiPath('week_events/set_absent/:kidId/:day/:reason'),
    signedIn((_role, { params, request }) => {
      const day = String(params.day);
      const reason = String(params.reason);
      if (!DATE.test(day)) return notFound();
      // Without `part_day` the reason is stored under "", the one key `weekOf` reads for kids not
      // run in parts.
      const part = new URL(request.url).searchParams.get('part_day') ?? '';
      registerKidAbsence(String(params.kidId), day, reason, part);
      return HttpResponse.json(OK);
    }),
  ),

  http.get(
    apiPath('employee_absence/absence_list/:unitId'),
    signedIn((role) =>
      role === 'employee' ? HttpResponse.json({ reasons: employeeReasons }) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_absence/week/:unitId/:year/:week'),
    signedIn((role) =>
      role === 'employee' ? HttpResponse.json({ absences: ownAbsences }) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_absence/month/:unitId/:year/:month'),
    signedIn((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json({
            absences: within(`${String(params.year)}-${String(params.month).padStart(2, '0')}`),
          })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('employee_absence/register_absence'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      // An empty or malformed body makes `json()` reject; it becomes null and gets the "notok"
      // answer below.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const { from, to, leave_reason } = body ?? {};
      if (!body || typeof from !== 'string' || typeof to !== 'string' || !DAY.test(from)) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      if (!leave_reason) return HttpResponse.json({ status: 'notok', message: 'choose_absence' });
      // Each weekday gets an entry and id of its own, added after what the date already holds.
      // Friday to Monday after a reset makes 601 and 602.
      weekdays(from, to).forEach((date) => {
        nextAbsenceId += 1;
        ownAbsences[date] = [
          ...(ownAbsences[date] ?? []),
          employeeAbsence(nextAbsenceId, date, fieldsOf(body)),
        ];
      });
      return HttpResponse.json(OK);
    }),
  ),

  http.patch(
    apiPath('employee_absence/edit_absence_unit/:unitId/:absenceId'),
    signedIn(async (role, { request, params }) => {
      const absence = findAbsence(params.absenceId);
      if (role !== 'employee' || !absence) return notFound();
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // An unreadable body changes nothing, yet the answer is still OK.
      if (body) Object.assign(absence, fieldsOf(body));
      return HttpResponse.json(OK);
    }),
  ),

  http.delete(
    apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'),
    signedIn((role, { params }) => {
      const absence = findAbsence(params.absenceId);
      if (role !== 'employee' || !absence) return notFound();
      // The absence's own date must equal the key it is stored under, since its list is looked up
      // by it.
      const day = String(absence.date);
      ownAbsences[day] = ownAbsences[day].filter((entry) => entry !== absence);
      return HttpResponse.json(OK);
    }),
  ),
];
