/*
 * Exercises the day, note and participation hooks against a mock server, checking which requests
 * go out and which cached entries a change marks as outdated. Mutation tests run through one
 * helper, which seeds a fixed set of cache entries, sends the change and returns the entries left
 * invalidated. A single request log is shared by the tests, and several compare it whole, so it
 * has to be empty when each of them starts. Where a test needs a particular answer or a failure,
 * it overrides the handler before the hook sends anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { absenceShownKeys } from '@/core/data/kidAbsenceKeys';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { eventKeys } from './eventKeys';
import {
  useAddNote,
  useDeleteNote,
  useGetDayEvents,
  useGetDayScheduledTimes,
  useGetPlanId,
  useSubmitEvent,
} from './eventHooks';
import { nextTurn } from '@test/waits';

const sent = recordRequests('path search');

const KID = '1001';
const SHOWN = '2025-03-05';
/**
 * The day a stubbed answer can name instead of the requested one, so a test can tell which of the
 * two dates decided the marking.
 */
const OTHER = '2025-03-06';

// The kid's lists and two days, and another kid's lists that nothing here may touch.
const CACHED = [
  ['get-upcoming-events', KID],
  ['get-sticky-events', KID],
  ['get-day-events', KID, SHOWN],
  ['get-day-events', KID, OTHER],
  ['get-upcoming-events', '1002'],
  ['get-sticky-events', '1002'],
  ['get-day-events', '1002', SHOWN],
];

/**
 * Invalidation only flags entries that already exist, so every key gets an empty object first. No
 * component observes these entries, so they are not refetched, and a refetch would clear the flag
 * read at the end. The result follows the order of the seeded list, not the order in which a hook
 * names its keys.
 */
const staleAfter = async <T,>(hook: () => T, send: (result: T) => Promise<unknown>) => {
  const rendered = await renderHookAs('parent', hook);
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
  const outcome = await act(() => send(rendered.result()));
  // The mutation's own state lands a turn after its answer.
  await nextTurn();
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  const stale = CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
  return { outcome, stale };
};

describe('week-events keys', () => {
  // The kid absence code and these hooks build their keys separately; if the two drifted apart,
  // marking one would leave the other's entries untouched. Keys built without a kid are compared
  // too.
  it('are the ones the shell marks after a kid absence', () => {
    expect(absenceShownKeys.upcomingEvents(KID)).toEqual(eventKeys.upcoming(KID));
    expect(absenceShownKeys.stickyEvents(KID)).toEqual(eventKeys.sticky(KID));
    expect(absenceShownKeys.dayEvents()).toEqual(eventKeys.day());
    expect(absenceShownKeys.absencePermissions(KID)).toEqual(eventKeys.absencePermissions(KID));
    expect(absenceShownKeys.kidVacations()).toEqual(eventKeys.kidVacationsOf());
  });
});

describe('week-events reads', () => {
  // The null date keeps the query idle, so no path with a missing segment is requested.
  it('waits for every argument, then reads the day', async () => {
    const rendered = await renderHookAs('parent', () => {
      const [date, setDate] = useState<string | null>(null);
      return { day: useGetDayEvents(KID, date), setDate };
    });
    expect(rendered.result().day.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
    act(() => rendered.result().setDate(SHOWN));
    await waitFor(() => expect(rendered.result().day.data?.date).toBe(SHOWN));
    expect(sent).toContain(`/api/week_events/day_data/${KID}/${SHOWN}`);
  });

  it('reads the planned day under a key of its own', async () => {
    // The unit id stays a number in the key, although it becomes text in the path.
    const rendered = await renderHookAs('parent', () => useGetDayScheduledTimes(1, SHOWN));
    await waitFor(() => expect(rendered.result().data?.schedule.info.is_open).toBe(true));
    expect(rendered.keys()).toContainEqual(['get-schedule-times', 1, SHOWN]);
    expect(sent).toContain(`/api/schedule_times/daily/1/${SHOWN}`);
  });

  it('fails with its own error text', async () => {
    server.use(
      http.get(apiPath('week_events/day_data/:kidId/:date'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const rendered = await renderHookAs('parent', () => useGetDayEvents(KID, SHOWN));
    await waitFor(() => expect(rendered.result().error?.message).toBe('error.useGetDayEvents'));
  });
});

describe('notes and answers', () => {
  // The note is sent for 2025-03-05 but the answer shows it on 2025-03-06, so only the latter day
  // is marked. An answer without a show date would mark both of the kid's days.
  it('a saved note marks the kid’s lists and the day the answer shows it on', async () => {
    server.use(
      http.post(apiPath('week_events/save_note/:kidId'), () =>
        HttpResponse.json({ status: 'ok', notes: [{ show_date: OTHER }] }),
      ),
    );
    const done = jest.fn();
    const { stale } = await staleAfter(
      () => useAddNote(KID, done),
      (add) => add.mutateAsync({ weekRepeat: '0', dayRepeat: '0', message: 'Hi', date: SHOWN }),
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(stale).toEqual([
      ['get-upcoming-events', KID],
      ['get-sticky-events', KID],
      ['get-day-events', KID, OTHER],
    ]);
  });

  it('a deleted note marks the day it was deleted from, not its own', async () => {
    // The mutation receives just the note id; the day to mark comes from the hook's second
    // argument.
    const { stale } = await staleAfter(
      () => useDeleteNote(KID, SHOWN),
      (remove) => remove.mutateAsync(77),
    );
    expect(sent).toEqual([`/api/week_events/delete_note/${KID}/77`]);
    expect(stale).toEqual([
      ['get-upcoming-events', KID],
      ['get-sticky-events', KID],
      ['get-day-events', KID, SHOWN],
    ]);
  });

  // The hook answers itself with status 200 and false, and that false also makes its list of
  // outdated keys empty.
  it('an answer without a kid sends nothing and yields false', async () => {
    const { outcome, stale } = await staleAfter(
      () => useSubmitEvent(null),
      (submit) => submit.mutateAsync({ event_id: 5, status: 1, number_of_people: 2, comment: '' }),
    );
    expect(outcome).toBe(false);
    expect(sent).toEqual([]);
    expect(stale).toEqual([]);
  });

  it('an answer for the kid marks its lists only', async () => {
    const { stale } = await staleAfter(
      () => useSubmitEvent(KID),
      (submit) =>
        submit.mutateAsync({ event_id: 5, status: 2, number_of_people: '1', comment: 'Ill' }),
    );
    expect(sent).toEqual([`/api/dashboard/submit_participation/${KID}`]);
    expect(stale).toEqual([
      ['get-upcoming-events', KID],
      ['get-sticky-events', KID],
    ]);
  });

  it('a failed note shows the answer’s message', async () => {
    server.use(
      http.post(apiPath('week_events/save_note/:kidId'), () =>
        HttpResponse.json({ message: 'note_too_long' }, { status: 422 }),
      ),
    );
    // The refusal rejects the promise, so it is caught here to let the helper go on and read the
    // cache.
    const { stale } = await staleAfter(
      () => useAddNote(KID),
      (add) =>
        add.mutateAsync({ weekRepeat: '0', dayRepeat: '0', message: 'Hi' }).catch(() => null),
    );
    expect(stale).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'note_too_long' }),
    ]);
  });

  // The request wraps the status and the day together as its data, which is why the caller sees
  // both.
  it('the plan lookup hands over the status and the day, caching nothing', async () => {
    const rendered = await renderHookAs('parent', () => useGetPlanId());
    const answer = await act(() => rendered.result().mutateAsync({ kidId: KID, date: SHOWN }));
    expect(answer.status).toBe(200);
    expect(answer.data?.date).toBe(SHOWN);
    expect(rendered.keys()).not.toContainEqual(expect.arrayContaining(['get-day-events']));
  });
});
