// Test equipment: how the service answers the calendar's requests, for Jest and the stand-in.
import { http, HttpResponse } from 'msw';
import { absenceTypes } from '@test/fixtures/absences';
import { parentKids } from '@test/fixtures/kids';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import dayjs from 'dayjs';
import type {
  AbsenceReportResult,
  ParticipationPayload,
  ParticipationRecord,
  PermissionMap,
  VacationEventRecord,
} from '../data/records';
import { employeeMonth, isHoliday, kidDay, lockedDayOf, unitMarks } from './fixtures';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

// The absences registered through the calendar, by kid and date, as reason ids. The service
// keeps them, so the month, the day and the rights read them back. Forgotten after each test.
const absences = new Map<string, string>();

// The staff's answers to events, by event id.
const staffAnswers = new Map<string, ParticipationRecord>();

export const resetCalendar = () => {
  absences.clear();
  staffAnswers.clear();
};

/** The answer the stand-in holds for a staff event, or null. */
export const heldStaffAnswer = (eventId: string) => staffAnswers.get(eventId) ?? null;

const STAFF_UNITS = employeeUnits.map((unit) => String(unit.id));

/** The reason the stand-in holds for the kid on the date, or null. */
export const heldAbsence = (kidId: string, date: string) =>
  absences.get(`${kidId}/${date}`) ?? null;

const at = (kidId: string, date: string) => `${kidId}/${date}`;
const isParentsKid = (kidId: unknown) => parentKids.some((kid) => kid.id === kidId);
const today = () => dayjs().format('YYYY-MM-DD');
const labelOf = (reasonId: string) =>
  absenceTypes.find((type) => type.reason_id === reasonId)?.label_id ?? null;

/** Why the parent may not change the kid's day, or null when it may. */
const refusal = (date: string): string | null => {
  if (!DATE.test(date)) return 'something_went_wrong';
  if (date < today()) return 'absence_day_in_past';
  if (isHoliday(date)) return 'absence_day_is_holiday';
  if (date === lockedDayOf(date)) return 'absence_day_is_locked';
  return null;
};

const permissions = (kidId: string, date: string): PermissionMap => {
  const open = refusal(date) === null;
  const map: PermissionMap = {};
  absenceTypes.forEach((type) => {
    map[type.reason_id] = open && type.only_employee !== '1';
  });
  map['-1'] = open && absences.has(at(kidId, date));
  return map;
};

const absenceMarks = (kidId: string, first: string, last: string): VacationEventRecord[] =>
  [...absences.entries()]
    .map(([key, reasonId]) => ({ key: key.split('/'), reasonId }))
    .filter(({ key: [kid, date] }) => kid === kidId && date >= first && date <= last)
    .map(({ key: [, date], reasonId }) => ({
      id: `absence-${kidId}-${date}`,
      eventdate: date,
      isAbsentEvent: 1,
      description: labelOf(reasonId),
    }));

/** Sets (reason "-1": removes) an absence; the refusal's message key, or null when done. */
const register = (kidId: string, date: string, reasonId: string): string | null => {
  const refused = refusal(date);
  if (refused) return refused;
  if (reasonId === '-1') absences.delete(at(kidId, date));
  else if (labelOf(reasonId)) absences.set(at(kidId, date), reasonId);
  else return 'something_went_wrong';
  return null;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A kid's days, notes, answers to events, month marks, rights and absences. */
export const calendarHandlers = [
  http.get(
    apiPath('week_events/day_data/:kidId/:date'),
    signedIn((_role, { params }) => {
      const [kidId, date] = [String(params.kidId), String(params.date)];
      if (!isParentsKid(kidId) || !DATE.test(date)) return notFound();
      const reason = absences.get(at(kidId, date));
      return HttpResponse.json(kidDay(date, reason ? labelOf(reason) : null));
    }),
  ),

  http.post(
    apiPath('week_events/save_note/:kidId'),
    signedIn(async (_role, { params, request }) => {
      if (!isParentsKid(params.kidId)) return notFound();
      const body = (await request.json().catch(() => null)) as { date?: unknown } | null;
      const date = typeof body?.date === 'string' && DATE.test(body.date) ? body.date : today();
      return HttpResponse.json({ status: 'ok', notes: [{ show_date: date }] });
    }),
  ),

  http.get(
    apiPath('week_events/delete_note/:kidId/:noteId'),
    signedIn((_role, { params }) =>
      isParentsKid(params.kidId) ? HttpResponse.json({ status: 'ok' }) : notFound(),
    ),
  ),

  http.post(
    apiPath('dashboard/submit_participation/:kidId'),
    signedIn((_role, { params }) =>
      isParentsKid(params.kidId) ? HttpResponse.json({ status: 'ok' }) : notFound(),
    ),
  ),

  http.get(
    apiPath('absence/permissions/:kidId/:date'),
    signedIn((_role, { params }) => {
      const [kidId, date] = [String(params.kidId), String(params.date)];
      if (!isParentsKid(kidId) || !DATE.test(date)) return notFound();
      return HttpResponse.json(permissions(kidId, date));
    }),
  ),

  http.get(
    apiPath('week_events/calendar_vaction/:kidId/:first/:last'),
    signedIn((_role, { params }) => {
      const [kidId, first, last] = [
        String(params.kidId),
        String(params.first),
        String(params.last),
      ];
      if (!isParentsKid(kidId) || !DATE.test(first) || !DATE.test(last)) return notFound();
      return HttpResponse.json({
        events: [...unitMarks(first, last), ...absenceMarks(kidId, first, last)],
      });
    }),
  ),

  http.put(
    apiPath('week_events/set_absent/:kidId/:date/:reason'),
    signedIn((_role, { params }) => {
      const [kidId, date, reasonId] = [
        String(params.kidId),
        String(params.date),
        String(params.reason),
      ];
      if (!isParentsKid(kidId)) return notFound();
      const refused = register(kidId, date, reasonId);
      if (refused) return HttpResponse.json({ status: 'notok', message: refused });
      const now = absences.get(at(kidId, date));
      return HttpResponse.json({
        status: reasonId === '-1' ? 'reset' : 'ok',
        message: 'saved',
        day: { absent_reason: now ? labelOf(now) : null },
      });
    }),
  ),

  http.post(
    apiPath('week_events/post_absent/multiple/:absenceId'),
    signedIn(async (_role, { params, request }) => {
      const body = (await request.json().catch(() => null)) as {
        kidIds?: unknown;
        dates?: unknown;
      } | null;
      const kidIds = asList(body?.kidIds).map(String);
      const dates = asList(body?.dates).map(String);
      if (!kidIds.length || kidIds.some((kidId) => !isParentsKid(kidId))) return notFound();
      const results: AbsenceReportResult[] = kidIds.flatMap((kidId) =>
        dates.map((date) => {
          const refused = register(kidId, date, String(params.absenceId));
          return refused ? { status: 'notok', message: refused } : { status: 'ok', message: '' };
        }),
      );
      return HttpResponse.json([results]);
    }),
  ),

  http.get(
    apiPath('calendar/:unitId/:departmentId/:year/:month'),
    signedIn((role, { params }) => {
      const year = Number(params.year);
      const month = Number(params.month);
      const known = STAFF_UNITS.includes(String(params.unitId));
      if (role !== 'employee' || !known || !(year > 1900) || !(month >= 1 && month <= 12)) {
        return notFound();
      }
      return HttpResponse.json(employeeMonth(year, month, staffAnswers));
    }),
  ),

  http.post(
    apiPath('dashboard/submit_employee_participation'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = (await request.json().catch(() => null)) as ParticipationPayload | null;
      if (!body || (body.status !== 1 && body.status !== 2)) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      staffAnswers.set(String(body.event_id), {
        status: body.status,
        number_of_people: body.number_of_people,
        att_comment: body.comment ?? '',
      });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];
