import { http, HttpResponse } from 'msw';
import {
  absenceTypes,
  employeeAbsences,
  employeeReasons,
  sicknesses,
  weekKidAbsences,
} from '../fixtures/absences';
import type { WeekKidAbsenceEntry } from '../../src/app/data/kidAbsenceHooks';
import { kidsOfTheDay } from '../fixtures/units';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok', message: 'saved' };
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PART_NAMES: Record<string, string> = { '0': 'all_day', '1': 'morning', '2': 'afternoon' };

// Absences registered through the stand-in: kid, then date, then day part ("" for none), to
// the reason. Forgotten after each Jest test.
const registered = new Map<string, Map<string, Map<string, string>>>();

export const resetKidAbsences = () => registered.clear();

const register = (kidId: string, day: string, reason: string, part: string) => {
  const days = registered.get(kidId) ?? new Map<string, Map<string, string>>();
  registered.set(kidId, days);
  const parts = days.get(day) ?? new Map<string, string>();
  days.set(day, parts);
  if (reason === '-1') parts.delete(part);
  else parts.set(part, reason);
};

/** Monday to Friday of an ISO week of its own year, "YYYY-MM-DD". */
const isoWeekDates = (year: number, week: number): string[] => {
  const fourth = new Date(Date.UTC(year, 0, 4));
  const monday = new Date(fourth);
  monday.setUTCDate(4 - ((fourth.getUTCDay() + 6) % 7) + (week - 1) * 7);
  return [0, 1, 2, 3, 4].map((offset) => {
    const day = new Date(monday);
    day.setUTCDate(monday.getUTCDate() + offset);
    return day.toISOString().slice(0, 10);
  });
};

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
        if (!name) return;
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
    return days?.has(date) ? [] : weekKidAbsences.days.filter((entry) => entry.dato === date);
  });
  return { days: listed };
};

const within = (prefix: string) =>
  Object.fromEntries(Object.entries(employeeAbsences).filter(([date]) => date.startsWith(prefix)));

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
      const part = new URL(request.url).searchParams.get('part_day') ?? '';
      register(String(params.kidId), day, reason, part);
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
      role === 'employee' ? HttpResponse.json({ absences: employeeAbsences }) : notFound(),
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
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),

  http.patch(
    apiPath('employee_absence/edit_absence_unit/:unitId/:absenceId'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),

  http.delete(
    apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),
];
