/*
 * Plays the attendance and overtime service in memory for msw. Punches and overtime sit in two
 * maps, keyed by "user/unit" and then by date, and each handler first has ownerOf work out whose
 * record a request may touch, answering notFound if there is none. Writes stay in the maps, so a
 * posted punch shows up in later reads. resetAttendance restores the sample days and has to run
 * between tests that must not see each other's writes.
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, sampleUserOf, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

dayjs.extend(isoWeek);

/**
 * Times are "HH:mm:ss"; null means that punch has not been made.
 */
type Punches = { in: string | null; out: string | null };
type StoredOvertime = {
  id: number;
  time_from: string;
  time_to: string;
  notes: string;
  /**
   * Held as 1 or 0, although the save request sends a boolean.
   */
  payed: number;
  approved: number;
};

/** Earlier days of the sample employee at Sunflower, as the service lists them. */
export const earlierDays: Record<string, Punches> = {
  '2024-09-02': { in: '07:30:00', out: '15:30:00' },
  '2024-09-03': { in: '08:00:00', out: '16:15:00' },
  '2024-09-04': { in: '08:00:00', out: null },
};

export const earlierOvertime: Record<string, StoredOvertime> = {
  '2024-09-02': {
    id: 801,
    time_from: '17:00:00',
    time_to: '18:30:00',
    notes: 'Parents’ evening',
    payed: 1,
    approved: 1,
  },
  '2024-09-03': {
    id: 802,
    time_from: '19:00:00',
    time_to: '19:45:00',
    notes: '',
    payed: 0,
    approved: 0,
  },
};

// Punches and overtime by user and unit ("201/1"), then by date; forgotten after each Jest test.
const punches = new Map<string, Record<string, Punches>>();
const overtime = new Map<string, Record<string, StoredOvertime>>();
/**
 * Raised before use, so the first overtime saved after a reset gets id 901.
 */
let nextId = 900;

const SAMPLE = '201/1';

/**
 * The handlers add to and delete from the stored records. Without the clones they would alter the
 * exported samples, and a later reset would bring back the altered days.
 */
export const resetAttendance = () => {
  punches.clear();
  overtime.clear();
  punches.set(SAMPLE, structuredClone(earlierDays));
  overtime.set(SAMPLE, structuredClone(earlierOvertime));
  nextId = 900;
};
// Fills the maps at load, so the samples are there before any reset is called.
resetAttendance();

/**
 * Worked out on each call, so it follows a clock that a test changes after loading.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Accepts 00:00 to 23:59 with two-digit hours: "7:30" and "24:00" fail.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Returns the stored object itself, creating and storing an empty one for a new owner. Callers
 * write straight into it, so a copy would lose their changes.
 */
const daysOf = <T>(store: Map<string, Record<string, T>>, owner: string) => {
  let days = store.get(owner);
  if (!days) {
    days = {};
    store.set(owner, days);
  }
  return days;
};

/**
 * Taken from the callback signedIn accepts, so it follows that signature.
 */
type Info = Parameters<Parameters<typeof signedIn>[0]>[1];

/** The owner "user/unit" of a request for the caller's own times in one of the caller's units. */
const ownerOf = (role: string, { request, params }: Info, unitParam = 'kgId') => {
  // Path values are text, hence the comparison of ids as text.
  const unit = employeeUnits.find((candidate) => String(candidate.id) === params[unitParam]);
  if (role !== 'employee' || !unit) return null;
  const user = sampleUserOf(request);
  if (!user) return null;
  // The overtime paths carry no userId; for them the signed-in user alone decides the owner.
  if (params.userId !== undefined && String(params.userId) !== String(user.id)) return null;
  return `${user.id}/${unit.id}`;
};

const refused = (message: string) =>
  HttpResponse.json({ status: 'error', message }, { status: 422 });

export const attendanceHandlers = [
  http.get(
    apiPath('employee_attendance/today_attendance/:userId/:kgId'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      if (!owner) return notFound();
      // A day without punches is a normal answer with two nulls, not a 404.
      const day = daysOf(punches, owner)[today()] ?? { in: null, out: null };
      return HttpResponse.json(day);
    }),
  ),

  http.get(
    apiPath('employee_attendance/list/:userId/:kgId'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      if (!owner) return notFound();
      const stored = daysOf(overtime, owner);
      // Runs over the days with punches and attaches the overtime of the same date. A date with
      // overtime alone is therefore not listed, and 2024-09-04 gets null. The stored notes go out
      // under the name description.
      const attendance_list = Object.fromEntries(
        Object.entries(daysOf(punches, owner)).map(([date, times]) => {
          const extra = stored[date];
          return [
            date,
            {
              ...times,
              overtime: extra
                ? { time_from: extra.time_from, time_to: extra.time_to, description: extra.notes }
                : null,
            },
          ];
        }),
      );
      return HttpResponse.json({ attendance_list });
    }),
  ),

  http.post(
    apiPath('employee_attendance/register_attedance/:userId/:kgId/:time'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      const time = String(info.params.time);
      if (!owner || !HH_MM.test(time)) return notFound();
      const days = daysOf(punches, owner);
      // Calls fill the day in order: 08:00 is stored as in "08:00:00", a second call with 16:00 as
      // out "16:00:00", and a third is refused with 422.
      const day = days[today()] ?? { in: null, out: null };
      if (day.in === null) days[today()] = { in: `${time}:00`, out: null };
      else if (day.out === null) days[today()] = { ...day, out: `${time}:00` };
      else return refused('already_checked_out');
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.post(
    apiPath('employee_attendance/reset_today/:userId/:kgId'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      if (!owner) return notFound();
      // With the day gone, the next punch counts as a check-in again.
      delete daysOf(punches, owner)[today()];
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.get(
    apiPath('employee_overtime/week/:kgId/:year/:week'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      const year = Number(info.params.year);
      const week = Number(info.params.week);
      if (!owner || !Number.isInteger(year) || !Number.isInteger(week)) return notFound();
      // Week numbers need the ISO year, which can differ from the calendar year: 2024-12-30 falls
      // in week 1 of 2025. Both sample dates fall in week 36 of 2024.
      const inWeek = Object.entries(daysOf(overtime, owner)).filter(([date]) => {
        const day = dayjs(date);
        return day.isoWeekYear() === year && day.isoWeek() === week;
      });
      // The service sends an empty list for a week without overtime.
      return HttpResponse.json({ payload: inWeek.length ? Object.fromEntries(inWeek) : [] });
    }),
  ),

  http.post(
    apiPath('employee_overtime/save/:kgId'),
    signedIn(async (role, info) => {
      const owner = ownerOf(role, info);
      if (!owner) return notFound();
      // A body that is not valid JSON becomes null and then {}, so it ends in the 422 below
      // instead of throwing.
      const body = (await info.request.json().catch(() => null)) as Record<string, unknown> | null;
      const { date, time_from, time_to, note, payed } = body ?? {};
      if (
        typeof date !== 'string' ||
        !DAY.test(date) ||
        typeof time_from !== 'string' ||
        typeof time_to !== 'string' ||
        !HH_MM.test(time_from) ||
        !HH_MM.test(time_to)
      ) {
        return refused('something_went_wrong');
      }
      const days = daysOf(overtime, owner);
      // There is one overtime record per date. An approved one, such as 2024-09-02, is refused; an
      // open one, such as 2024-09-03, is replaced and gets a new id.
      if (days[date]?.approved) return refused('overtime_already_approved');
      nextId += 1;
      days[date] = {
        id: nextId,
        time_from: `${time_from}:00`,
        time_to: `${time_to}:00`,
        notes: typeof note === 'string' ? note : '',
        payed: payed === true ? 1 : 0,
        approved: 0,
      };
      return HttpResponse.json({ status: 'ok', message: 'saved' });
    }),
  ),

  http.delete(
    apiPath('employee_overtime/delete/:kgId/:id'),
    signedIn((role, info) => {
      const owner = ownerOf(role, info);
      if (!owner) return notFound();
      const days = daysOf(overtime, owner);
      // Searches the caller's own dates only, so an id that belongs to someone else ends in the
      // same 404 as an unknown or approved one.
      const date = Object.keys(days).find((key) => String(days[key].id) === info.params.id);
      if (!date || days[date].approved) return notFound();
      delete days[date];
      return HttpResponse.json({ status: 'ok', message: 'deleted' });
    }),
  ),
];
