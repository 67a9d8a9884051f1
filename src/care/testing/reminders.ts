// Test equipment: how the service answers the daily reminders, for Jest and the stand-in.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { KidTodayAnswer } from '@/core/records';
import { kidsOfTheDay } from '@test/fixtures/units';
import { sampleEmployee } from '@test/fixtures/users';
import { notFound, roleOf, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { ReminderAnswer } from '../reminders/reminderHooks';

/** Reminders the day's register already counts: Jonas has one on every day, by a colleague. */
const standing: Record<string, ReminderAnswer[]> = {
  '1002': [
    {
      id: 9001,
      fornavn: 'Mari',
      etternavn: 'Lund',
      written_date: '2024-09-02 07:50:00',
      show_parents: '1',
      user_id: '77',
      message: 'Jonas needs his rain clothes today',
      readby: [{ name: 'Nora Hansen' }],
    },
  ],
};

// Reminders written through the form, by kid and date; forgotten after each Jest test.
const written = new Map<string, ReminderAnswer[]>();
/**
 * Ids of removed reminders. The standing ones are never changed, so a deletion is remembered here
 * and applied when the notes are read.
 */
const deleted = new Set<string>();
/**
 * Starts above the standing id 9001, since one set of deleted ids covers both kinds.
 */
let nextId = 9101;

/**
 * Forgetting the deleted ids is what brings the standing reminder back.
 */
export const resetReminders = () => {
  written.clear();
  deleted.clear();
  nextId = 9101;
};

/**
 * A standing reminder counts for whatever date is asked, a written one for its own date. Kid
 * "1002" therefore has note 9001 on every day until that id is deleted. The list and the count
 * both come from here, so they agree.
 */
const notesOf = (kidId: string, date: string) =>
  [...(standing[kidId] ?? []), ...(written.get(`${kidId}/${date}`) ?? [])].filter(
    (note) => !deleted.has(String(note.id)),
  );

/** A kid of the day with the count of its reminders that day. */
export const withReminders = (date: string, kid: KidTodayAnswer): KidTodayAnswer => ({
  ...kid,
  reminders_count: notesOf(String(kid.id), date).length,
});

const isStaffKid = (kidId: unknown) =>
  Object.values(kidsOfTheDay).some((kids) => kids.some((kid) => kid.id === kidId));

const bad = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });

/**
 * Rolls over month ends: "2024-08-31" plus 1 day is "2024-09-01".
 */
const addDays = (date: string, days: number) => dayjs(date).add(days, 'day').format('YYYY-MM-DD');

export const reminderHandlers = [
  http.get(
    apiPath('note/daily_notes/:kidId/:day'),
    signedIn((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json({ notes: notesOf(String(params.kidId), String(params.day)) })
        : notFound(),
    ),
  ),
  http.post(
    apiPath('week_events/save_note/:kidId'),
    // A parent's notes, and requests without a session, are the calendar's to answer.
    async ({ params, request }) => {
      // In msw, undefined passes the request on to the next matching handler, whereas a 404 here
      // would end it.
      if (roleOf(request) !== 'employee') return undefined;
      if (!isStaffKid(params.kidId)) return notFound();
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // A missing date or an unreadable body gives an empty string, which the pattern below
      // refuses.
      const date = String(body?.date ?? '');
      if (!body || !/^\d{4}-\d{2}-\d{2}$/.test(date) || typeof body.message !== 'string') {
        return bad();
      }
      // The number of days after the first, so 2 from "2024-09-02" writes the 2nd, 3rd and 4th.
      // Text that is not a number counts as 0.
      const days = Number.parseInt(String(body.dayRepeat ?? '0'), 10) || 0;
      const weeks = Number.parseInt(String(body.weekRepeat ?? '0'), 10) || 0;
      // The first date is there without any repeat. The caps limit a single request to 60 further
      // days and 52 further weeks, and a negative count adds none. Both repeats count from the
      // first date.
      const dates = [
        date,
        ...Array.from({ length: Math.min(days, 60) }, (_v, step) => addDays(date, step + 1)),
        ...Array.from({ length: Math.min(weeks, 52) }, (_v, step) => addDays(date, 7 * (step + 1))),
      ];
      // Each day gets its own note and id, so deleting one day's reminder leaves the other days.
      dates.forEach((day) => {
        const key = `${String(params.kidId)}/${day}`;
        written.set(key, [
          ...(written.get(key) ?? []),
          {
            id: nextId++,
            fornavn: 'Erik',
            etternavn: 'Berg',
            written_date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
            show_parents: String(body.show_parents === 1 ? 1 : 0),
            user_id: String(sampleEmployee.id),
            message: body.message as string,
            readby: [],
          },
        ]);
      });
      return HttpResponse.json({ status: 'ok' });
    },
  ),
  http.get(
    apiPath('note/delete_note/:kidId/:noteId'),
    signedIn((role, { params }) => {
      if (role !== 'employee') return notFound();
      // The id is not looked up first, so an unknown one is answered with ok as well. A deleted
      // standing reminder is gone from every day.
      deleted.add(String(params.noteId));
      return HttpResponse.json({ status: 'ok' });
    }),
  ),
];
