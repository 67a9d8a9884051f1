// Test equipment: how the service answers the calendar's requests, for Jest and the stand-in.
import { http, HttpResponse } from 'msw';
import { absenceTypes } from '@test/fixtures/absences';
import { parentKids } from '@test/fixtures/kids';
import { employeeUnits } from '@test/fixtures/units';
import { registerKidAbsence, registeredKidAbsences } from '@test/handlers/absences';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import dayjs from 'dayjs';
import type {
  AbsenceReportResult,
  DayNoteAnswer,
  NoteSaveRecord,
  ParticipationPayload,
  PlannedPickupAnswer,
  TimePlanAnswer,
  TimePlanSavePayload,
  ParticipationAnswer,
  PermissionMap,
  VacationEventAnswer,
} from '../data/records';
import {
  employeeMonth,
  isHoliday,
  kidDay,
  lockedDayOf,
  sampleContent,
  sampleForecast,
  unitMarks,
} from './fixtures';
import { notForSfoKids } from './sfoPlans';

/**
 * Checks the shape only, so 2025-02-31 passes. Texts of this shape sort in calendar order, which
 * the plain < and > comparisons of dates further down depend on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// The absences registered through the calendar, by kid and date, as reason ids. The service
// keeps them, so the month, the day and the rights read them back. Forgotten after each test.
const absences = new Map<string, string>();

// The staff's answers to events, by event id.
const staffAnswers = new Map<string, ParticipationAnswer>();
// The parent's notes and one-day plans, by kid and date.
const notes = new Map<string, DayNoteAnswer[]>();
/**
 * Holds one plan per kid and date, so a later save for the same date replaces the earlier entry.
 * The plan's id links the entry back to timePlans.
 */
const plans = new Map<string, PlannedPickupAnswer>();
// The saved plans themselves, as the plan list shows them, by plan id.
const timePlans = new Map<string, TimePlanAnswer & { kidId: string }>();
/**
 * Notes and new plans draw from this one counter, so a fresh note and a fresh plan never share an
 * id.
 */
let nextId = 1;

export const resetCalendar = () => {
  absences.clear();
  staffAnswers.clear();
  notes.clear();
  plans.clear();
  timePlans.clear();
  nextId = 1;
};

/** The notes and the plan the stand-in holds for the kid on the date. */
export const heldNotes = (kidId: string, date: string) =>
  (notes.get(`${kidId}/${date}`) ?? []).map((note) => note.message);
export const heldPlan = (kidId: string, date: string) => plans.get(`${kidId}/${date}`) ?? null;

/** The days a note covers: its date, the following days, and the same weekdays of later weeks. */
const noteDays = (date: string, dayRepeat: unknown, weekRepeat: unknown) => {
  // Turns whatever the body held into a whole number from 0 to 52: missing or unreadable values
  // and negatives give 0, '3' gives 3 and 100 gives 52. The upper limit keeps the nested loops
  // below small.
  const count = (value: unknown) =>
    Math.min(Math.max(Number.parseInt(String(value), 10) || 0, 0), 52);
  const days: string[] = [];
  // Both loops include their end, so a count of 0 still covers the date itself. From 2025-03-10,
  // two following days and one further week give the 10th to 12th and the 17th to 19th.
  for (let week = 0; week <= count(weekRepeat); week += 1) {
    for (let day = 0; day <= count(dayRepeat); day += 1) {
      days.push(dayjs(date).add(week, 'week').add(day, 'day').format('YYYY-MM-DD'));
    }
  }
  // With seven or more following days the weeks overlap: day 7 of the first week is day 0 of the
  // second. Without the Set that date would get the same note twice.
  return [...new Set(days)];
};

/**
 * The position is the part number used in requests and marks: 0 for all_day, 1 for morning, 2 for
 * afternoon. Reordering the list would shift every day-part absence to another part.
 */
const PARTS = ['all_day', 'morning', 'afternoon'] as const;

// Kids of units run in day parts: their absences are the day-part registrations.
const runsInDayParts = (kidId: string) =>
  parentKids.some((kid) => kid.id === kidId && kid.barnehage?.is_new_sfo === true);

const partLabels = (kidId: string, date: string) => {
  const byPart: Partial<Record<(typeof PARTS)[number], { label: string | null }>> = {};
  // A Map hands forEach the value before the key, hence the reason first and the part second.
  registeredKidAbsences(kidId, date).forEach((reason, part) => {
    const name = PARTS[Number(part)];
    // Number('') is 0, so without the check for an empty part a registration that names no part
    // would appear as all_day. Numbers outside PARTS give no name and are skipped.
    if (name && part !== '') byPart[name] = { label: labelOf(reason) };
  });
  return byPart;
};

/** A week day of a kid in day parts: a label per part, empty where the kid is not absent. */
const weekPartLabels = (kidId: string, date: string) => {
  // Every part is present in the result, unlike in partLabels, and both a missing part and a null
  // label end up as an empty text.
  const labels = partLabels(kidId, date);
  return Object.fromEntries(PARTS.map((part) => [part, labels[part]?.label ?? '']));
};

/** An after-school day: the absences by day part and the unit's default afternoon plan. */
const partDayOf = (kidId: string, date: string) => ({
  ...kidDay(date, null),
  ...sampleContent(date),
  absent: partLabels(kidId, date),
  pickup: {},
  planned_pickup: {
    afternoon: {
      coming: null,
      leaving: '15:30',
      note: '',
      is_default: true,
      departure: { id: '4', slug: 'parent_grab', partner: null },
    },
  },
});

/** A kid's day as the service gives it: the sample content with what the parent added. */
const dayOf = (kidId: string, date: string) => {
  // Kids in day parts leave here, before the absences, notes and plans maps are read; their
  // absences come from the day-part registrations instead.
  if (runsInDayParts(kidId)) return partDayOf(kidId, date);
  const reason = absences.get(at(kidId, date));
  return {
    ...kidDay(date, reason ? labelOf(reason) : null),
    ...sampleContent(date),
    notes: notes.get(at(kidId, date)) ?? [],
    planned_pickup: plans.get(at(kidId, date)) ?? null,
  };
};

/** The answer the stand-in holds for a staff event, or null. */
export const heldStaffAnswer = (eventId: string) => staffAnswers.get(eventId) ?? null;

/**
 * Ids are turned into text because the unit id of a request arrives as text from the path.
 */
const STAFF_UNITS = employeeUnits.map((unit) => String(unit.id));

/** The reason the stand-in holds for the kid on the date, or null. */
export const heldAbsence = (kidId: string, date: string) =>
  absences.get(`${kidId}/${date}`) ?? null;

/**
 * The key of the absences, notes and plans maps. Other functions split it at the slash, match its
 * start, or write the same form out by hand, so a change of format has to reach them too.
 */
const at = (kidId: string, date: string) => `${kidId}/${date}`;
/** Removes a plan and the days it covered. */
const forgetPlan = (kidId: string, planId: string | number) => {
  // Ids may be numbers or texts, so both sides are compared as text: 7 and '7' are the same plan.
  timePlans.delete(String(planId));
  // Deleting the current entry while iterating a Map is well defined. The slash in the prefix
  // keeps kid 100 from matching the keys of kid 1001.
  plans.forEach((plan, key) => {
    if (key.startsWith(`${kidId}/`) && String(plan.id) === String(planId)) plans.delete(key);
  });
};

const isParentsKid = (kidId: unknown) => parentKids.some((kid) => kid.id === kidId);
/**
 * Read anew on each call, so the result follows the clock, including one a test has set.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Gives null for an unknown reason id as well as for a type without a label, which lets register
 * and setPartAbsence use it to test whether a reason exists.
 */
const labelOf = (reasonId: string) =>
  String(absenceTypes.find((type) => String(type.reason_id) === reasonId)?.label_id ?? '') || null;

/** Why the parent may not change the kid's day, or null when it may. */
const refusal = (date: string): string | null => {
  // The shape is checked first because the comparisons after it treat the date as sortable text.
  if (!DATE.test(date)) return 'something_went_wrong';
  // Strictly earlier, so today itself can still be changed.
  if (date < today()) return 'absence_day_in_past';
  if (isHoliday(date)) return 'absence_day_is_holiday';
  // The locked day is worked out from the date's own month. For April 2025 the 20th is a Sunday,
  // so the 21st is the one refused.
  if (date === lockedDayOf(date)) return 'absence_day_is_locked';
  return null;
};

const permissions = (kidId: string, date: string): PermissionMap => {
  // A refused date closes every right at once, the removal included.
  const open = refusal(date) === null;
  const map: PermissionMap = {};
  absenceTypes.forEach((type) => {
    map[String(type.reason_id)] = open && type.only_employee !== '1';
  });
  // The key "-1" is the right to remove an absence, so it also needs one to be held for that date.
  map['-1'] = open && absences.has(at(kidId, date));
  return map;
};

/** Units run in day parts answer one map per part; a removal needs an absence in that part. */
const partPermissions = (kidId: string, date: string) => {
  // Replaces the "-1" that permissions worked out, since that one looks in the absences map and
  // these kids' registrations live elsewhere. The position in PARTS, as text, is the key looked up
  // in held.
  const held = registeredKidAbsences(kidId, date);
  return Object.fromEntries(
    PARTS.map((name, part) => [
      name,
      { ...permissions(kidId, date), '-1': refusal(date) === null && held.has(String(part)) },
    ]),
  );
};

/** The day-part registrations of the month as marks, one per part. */
const partMarks = (kidId: string, first: string, last: string): VacationEventAnswer[] => {
  const marks: VacationEventAnswer[] = [];
  // The last day is included. Each date is looked up on its own, so a day with a morning and an
  // afternoon absence gives two marks.
  for (let day = dayjs(first); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    registeredKidAbsences(kidId, date).forEach((reason, part) => {
      // Drops registrations without a part and those with a number PARTS does not know, the same
      // rule as in partLabels.
      if (part === '' || !PARTS[Number(part)]) return;
      // The part belongs to the id, otherwise two marks of one day would share it.
      marks.push({
        id: `absence-${kidId}-${date}-${part}`,
        eventdate: date,
        isAbsentEvent: 1,
        description: labelOf(reason),
        part_day: Number(part) as 0 | 1 | 2,
      });
    });
  }
  return marks;
};

const absenceMarks = (kidId: string, first: string, last: string): VacationEventAnswer[] =>
  runsInDayParts(kidId)
    ? partMarks(kidId, first, last)
    : [...absences.entries()]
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
  // Comes before the look at the reason, so removing an absence on a past, holiday or locked date
  // is refused just like setting one.
  const refused = refusal(date);
  if (refused) return refused;
  // Removing where nothing is held changes nothing and still counts as done. A reason without a
  // label is turned down and leaves the earlier absence in place.
  if (reasonId === '-1') absences.delete(at(kidId, date));
  else if (labelOf(reasonId)) absences.set(at(kidId, date), reasonId);
  else return 'something_went_wrong';
  return null;
};

/** A day part's absence of an after-school kid; the answer names the day's label after it. */
const setPartAbsence = (kidId: string, date: string, reasonId: string, request: Request) => {
  const refused = refusal(date);
  if (refused) return HttpResponse.json({ status: 'notok', message: refused });
  if (reasonId !== '-1' && !labelOf(reasonId)) {
    return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
  }
  // The part comes from the query, not the path, and a request without one means part 0, the whole
  // day.
  const part = new URL(request.url).searchParams.get('part_day') ?? '0';
  // Passes "-1" on as it is, so the removal is left to registerKidAbsence. The registrations are
  // read again after this call, which makes the order of the two lines matter.
  registerKidAbsence(kidId, date, reasonId, part);
  // One part can be removed while another stays. The first registration left gives the day's
  // label, and with none left the label is null.
  const left = [...registeredKidAbsences(kidId, date).values()][0];
  return HttpResponse.json({
    status: reasonId === '-1' ? 'reset' : 'ok',
    message: 'saved',
    day: { absent_reason: left ? labelOf(left) : null },
  });
};

/**
 * Lets a missing or misshapen field count as an empty list, so the callers can map over it without
 * a further check.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A kid's days, notes, answers to events, month marks, rights and absences. */
export const calendarHandlers = [
  http.get(
    apiPath('week_events/day_data/:kidId/:date'),
    signedIn((_role, { params }) => {
      const [kidId, date] = [String(params.kidId), String(params.date)];
      if (!isParentsKid(kidId) || !DATE.test(date)) return notFound();
      return HttpResponse.json(dayOf(kidId, date));
    }),
  ),

  http.post(
    apiPath('week_events/save_note/:kidId'),
    signedIn(async (role, { params, request }) => {
      // Staff notes about a kid of the day are the care area's.
      if (role !== 'parent') return undefined;
      const kidId = String(params.kidId);
      if (!isParentsKid(kidId)) return notFound();
      // A body that is not JSON becomes null, and the fallbacks below then apply: today as the
      // date, an empty message and no repeats.
      const body = (await request.json().catch(() => null)) as Partial<NoteSaveRecord> | null;
      const date = typeof body?.date === 'string' && DATE.test(body.date) ? body.date : today();
      // Each covered day gets a note of its own with its own id, so deleting the note of one day
      // leaves the repeats on the other days.
      noteDays(date, body?.dayRepeat, body?.weekRepeat).forEach((day) => {
        const note: DayNoteAnswer = {
          id: nextId++,
          written_date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          fornavn: 'Nora',
          etternavn: 'Hansen',
          message: typeof body?.message === 'string' ? body.message : '',
          readby: [],
          deletable: true,
        };
        // Appends in a new array, so a list handed out earlier does not change.
        notes.set(at(kidId, day), [...(notes.get(at(kidId, day)) ?? []), note]);
      });
      return HttpResponse.json({ status: 'ok', notes: [{ show_date: date }] });
    }),
  ),

  http.get(
    apiPath('week_events/delete_note/:kidId/:noteId'),
    signedIn((_role, { params }) => {
      const kidId = String(params.kidId);
      if (!isParentsKid(kidId)) return notFound();
      // A note's id does not tell its day, so all of the kid's lists are searched. Setting a key
      // that already exists keeps its place in the Map, so the loop does not visit it again. An
      // unknown id changes nothing and is still answered with ok.
      notes.forEach((list, key) => {
        if (key.startsWith(`${kidId}/`)) {
          notes.set(
            key,
            list.filter((note) => String(note.id) !== String(params.noteId)),
          );
        }
      });
      return HttpResponse.json({ status: 'ok' });
    }),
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
      // The shape of the answer depends on the kid: a map per day part, or one flat map by reason
      // id.
      return HttpResponse.json(
        runsInDayParts(kidId) ? partPermissions(kidId, date) : permissions(kidId, date),
      );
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
    signedIn((_role, { params, request }) => {
      const [kidId, date, reasonId] = [
        String(params.kidId),
        String(params.date),
        String(params.reason),
      ];
      if (!isParentsKid(kidId)) return notFound();
      // Branches before register, because a day-part absence must land in the shared registrations
      // that the month, the day and the rights read for these kids.
      if (runsInDayParts(kidId)) return setPartAbsence(kidId, date, reasonId, request);
      const refused = register(kidId, date, reasonId);
      // A refusal is still an HTTP 200; only the status field and the message key tell the caller
      // that nothing was saved.
      if (refused) return HttpResponse.json({ status: 'notok', message: refused });
      // Read back after the change, so a removal answers with a null label and a new absence with
      // its own.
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
      // One kid that is not the parent's fails the whole request before anything is registered. An
      // empty list of dates passes and yields no results.
      if (!kidIds.length || kidIds.some((kidId) => !isParentsKid(kidId))) return notFound();
      // The results run kid by kid and, within a kid, in the order of the dates: two kids and
      // three dates give six.
      const results: AbsenceReportResult[] = kidIds.flatMap((kidId) =>
        dates.map((date) => {
          // Each pair stands alone, so a refused date does not undo or stop the others.
          const refused = register(kidId, date, String(params.absenceId));
          return refused ? { status: 'notok', message: refused } : { status: 'ok', message: '' };
        }),
      );
      // The results are wrapped in one more list, so the caller finds them at the first position.
      return HttpResponse.json([results]);
    }),
  ),

  http.get(
    apiPath('calendar/:unitId/:departmentId/:year/:month'),
    signedIn((role, { params }) => {
      const year = Number(params.year);
      const month = Number(params.month);
      const known = STAFF_UNITS.includes(String(params.unitId));
      // The negated comparisons also catch NaN from an unreadable year or month, which a plain
      // year <= 1900 would let through.
      if (role !== 'employee' || !known || !(year > 1900) || !(month >= 1 && month <= 12)) {
        return notFound();
      }
      // Passing the stored answers in makes a submitted reply show up on the staff meeting the
      // next time its month is read.
      return HttpResponse.json(employeeMonth(year, month, staffAnswers));
    }),
  ),

  http.post(
    apiPath('dashboard/submit_employee_participation'),
    signedIn(async (role, { request }) => {
      if (role !== 'employee') return notFound();
      const body = (await request.json().catch(() => null)) as ParticipationPayload | null;
      // Just the statuses 1 and 2 are stored; any other value, or a body that is not JSON, is
      // answered as notok.
      if (!body || (body.status !== 1 && body.status !== 2)) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      // Keyed by event, so a second answer to the same event replaces the first. The comment is
      // stored as att_comment, the name under which the month gives it back.
      staffAnswers.set(String(body.event_id), {
        status: body.status,
        number_of_people: body.number_of_people,
        att_comment: body.comment ?? '',
      });
      return HttpResponse.json({ status: 'ok' });
    }),
  ),

  http.get(
    apiPath('weather/:kidId'),
    signedIn((_role, { params }) =>
      isParentsKid(params.kidId) ? HttpResponse.json(sampleForecast()) : notFound(),
    ),
  ),

  http.get(
    apiPath('week_events/:kidId/:monday'),
    signedIn((_role, { params }) => {
      const [kidId, monday] = [String(params.kidId), String(params.monday)];
      // Any weekday other than Monday is not found, so a caller has to work out the start of the
      // week itself.
      if (!isParentsKid(kidId) || !DATE.test(monday) || dayjs(monday).day() !== 1) {
        return notFound();
      }
      // Monday to Friday only; the weekend is not part of the answer.
      const days = [0, 1, 2, 3, 4].map((offset) => {
        const date = dayjs(monday).add(offset, 'day').format('YYYY-MM-DD');
        const day = dayOf(kidId, date);
        const reason = absences.get(at(kidId, date));
        // The absent_reason changes its type with the kid: an object with a text per part, or a
        // single text that is empty when the kid is not absent.
        return {
          date,
          daily_messages: day.daily_messages,
          absent_reason: runsInDayParts(kidId)
            ? weekPartLabels(kidId, date)
            : reason
              ? labelOf(reason)
              : '',
          foreldresamtaler: [],
          events: day.events,
        };
      });
      return HttpResponse.json({ days });
    }),
  ),

  http.post(
    apiPath('gohome/save_plan/:kidId'),
    signedIn(async (_role, { params, request }) => {
      const kidId = String(params.kidId);
      if (!isParentsKid(kidId)) return notFound();
      const body = (await request.json().catch(() => null)) as Partial<TimePlanSavePayload> | null;
      const from = String(body?.date_from ?? '');
      const to = String(body?.date_to ?? '');
      // A missing date has become an empty text and fails the pattern. Both have the same shape by
      // the last test, so comparing them as text finds an end before its start.
      if (!DATE.test(from) || !DATE.test(to) || to < from) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      if (from < today())
        return HttpResponse.json({ status: 'notok', message: 'absence_day_in_past' });
      // With a plan_id the saved plan is replaced under its old id; without one it gets the next
      // free number.
      const id = body?.plan_id ?? nextId++;
      const repeatDays = String(body?.repeat_days ?? '');
      // Has to run before the new days are written. If a plan for the 10th to the 14th is
      // shortened to end on the 12th, the 13th and 14th would otherwise keep the old times.
      forgetPlan(kidId, id);
      timePlans.set(String(id), {
        kidId,
        id,
        date_from: from,
        date_to: to,
        coming_time: `${String(body?.coming_time ?? '').slice(0, 5)}:00`,
        leaving_time: `${String(body?.leaving_time ?? '').slice(0, 5)}:00`,
        note: typeof body?.note === 'string' ? body.note : '',
        repeat_week: body?.repeat_week ?? 1,
        repeat_days: repeatDays,
      });
      // The end date is included, so a plan whose two dates are equal covers exactly one day.
      for (let day = dayjs(from); !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
        // A plan over several days covers only its weekdays.
        if (from !== to && repeatDays && !repeatDays.includes(String(day.day()))) continue;
        // The repeat days are digits of weekdays with Sunday as 0. With 135 from 2025-03-10 to
        // 2025-03-14, the 10th, 12th and 14th get an entry. An entry another plan had for the date
        // is overwritten, though that plan stays in timePlans.
        plans.set(at(kidId, day.format('YYYY-MM-DD')), {
          id,
          is_default: false,
          coming_time: `${String(body?.coming_time ?? '').slice(0, 5)}:00`,
          leaving_time: `${String(body?.leaving_time ?? '').slice(0, 5)}:00`,
          note: typeof body?.note === 'string' ? body.note : '',
        });
      }
      return HttpResponse.json({ status: 'ok', message: 'saved' });
    }),
  ),

  http.get(
    apiPath('gohome/delete/:kidId/:planId'),
    notForSfoKids(
      signedIn((_role, { params }) => {
        const kidId = String(params.kidId);
        if (!isParentsKid(kidId)) return notFound();
        // Takes away the listed plan together with its days, so the plan list and the month agree
        // afterwards. An unknown plan id is answered with ok as well.
        forgetPlan(kidId, String(params.planId));
        return HttpResponse.json({ status: 'ok' });
      }),
    ),
  ),

  http.get(
    apiPath('gohome/plans/:kidId'),
    notForSfoKids(
      signedIn((_role, { params }) => {
        const kidId = String(params.kidId);
        if (!isParentsKid(kidId)) return notFound();
        // The order is that of saving. An edited plan moves to the end, because it is removed and
        // then added again.
        const list = [...timePlans.values()]
          .filter((plan) => plan.kidId === kidId)
          .map(({ kidId: _kid, ...plan }) => plan);
        return HttpResponse.json({ plans: list });
      }),
    ),
  ),

  http.get(
    apiPath('gohome/monthly_schedule/:kidId/:year/:month'),
    signedIn((_role, { params }) => {
      const kidId = String(params.kidId);
      const month = `${String(params.year)}-${String(params.month)}`;
      // The month needs its leading zero: 2025-03 is accepted, 2025-3 is not found.
      if (!isParentsKid(kidId) || !/^\d{4}-\d{2}$/.test(month)) return notFound();
      const days: Record<string, PlannedPickupAnswer> = {};
      plans.forEach((plan, key) => {
        // Relies on the key holding a single slash, with the kid before it and the date after it.
        const [kid, date] = key.split('/');
        // The year and month are the start of the date text, so the prefix test picks the month.
        // Days without a plan have no entry, and a month without plans gives {}.
        if (kid === kidId && date.startsWith(month)) days[date] = plan;
      });
      return HttpResponse.json({ days });
    }),
  ),

  http.get(
    apiPath('schedule_times/default_times/:unitId'),
    signedIn(() => HttpResponse.json({ times: { from: '07:00', to: '16:30' } })),
  ),
];
