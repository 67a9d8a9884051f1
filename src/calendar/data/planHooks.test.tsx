/*
 * Runs the plan and employee calendar hooks against a mocked server and checks which cached
 * entries each change marks as stale. The mutation cases go through `staleAfter`, which fills the
 * cache from `CACHED`, sends one change and returns the keys that ended up invalidated. Expected
 * results pick entries of `CACHED` by position, so adding or moving an entry there shifts them.
 * The other cases check the request sent by a read and the pure classmates list.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { useGetActivitiesForEmployees, useSubmitParticipation } from './employeeCalendarHooks';
import { classmateOptions, useDeletePlan, useSavePlan, useSavePlanSFO } from './planHooks';
import { nextTurn } from '@test/waits';

const sent = recordRequests('path search');

const KID = '1001';

// Entries of every family a plan change may touch, and two of no concern to it.
const CACHED = [
  ['get-plans', KID],
  ['get-plans', '1002'],
  ['get-kids-in-today', '2025-03-05'],
  ['get-day-events', KID, '2025-03-05'],
  ['get-month-plans', KID, '2025', '03'],
  ['get-week-schedule', 1, '2025-03-03', '2025-03-07'],
  ['get-month-schedule', KID, '03', '2025'],
  ['get-calendar-events', KID],
  ['get-upcoming-events', KID],
  ['get-activities-employees', 1, -1, '2025', 3],
];

/**
 * Returns the stale keys in the order of `CACHED`, whatever order they were marked in, so the
 * tests can compare whole arrays.
 */
const staleAfter = async <T,>(
  hook: () => T,
  send: (result: T) => Promise<unknown>,
  role: 'parent' | 'employee' = 'parent',
) => {
  const rendered = await renderHookAs(role, hook);
  // Nothing rendered reads these entries, so an invalidated one is not fetched again and its flag
  // is still set when it is read below.
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
  // A refused save rejects; swallowing that lets the refusal tests go on to look at the cache and
  // the alert. In a success case a failed request therefore shows up as missing stale keys, not as
  // a thrown error.
  await act(() => send(rendered.result()).catch(() => null));
  // The fetching count is also 0 before a refetch has begun, so a turn passes before waiting for
  // it to settle.
  await nextTurn();
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
};

const answerSave = (path: string, body: object) =>
  server.use(http.post(apiPath(path), () => HttpResponse.json(body)));

const DAY = {
  date_from: '2025-03-05',
  date_to: '2025-03-05',
  note: '',
  coming_time: '07:00',
  leaving_time: '16:00',
};
const MORNING = { part_day: 1 as const, ...DAY, repeat_days: '135', repeat_week: 1 };
/**
 * Positions 2 to 7, from 'get-kids-in-today' to 'get-calendar-events'. Both plan lists, the
 * upcoming events and the employee calendar stay outside.
 */
const SHOWN_ELSEWHERE = CACHED.slice(2, 8);

describe('plan changes', () => {
  // The two 'get-plans' entries tell the saves apart: the kindergarten save marks those of 1001
  // and 1002, the after-school save only that of its own kid, 1001.
  it.each([
    [
      'a kindergarten save marks every kid’s plans',
      'gohome/save_plan/:kidId',
      () => useSavePlan(),
      (save: ReturnType<typeof useSavePlan>) => save.mutateAsync({ kidId: KID, data: DAY }),
      [CACHED[0], CACHED[1], CACHED[2], CACHED[3], CACHED[4]],
    ],
    [
      'an after-school save marks the kid’s plans and six families',
      'gohome/sfo/save_plan/:kidId',
      () => useSavePlanSFO(KID),
      (save: ReturnType<typeof useSavePlanSFO>) => save.mutateAsync(MORNING),
      [CACHED[0], ...SHOWN_ELSEWHERE],
    ],
  ] as const)('%s', async (_name, path, hook, send, expected) => {
    answerSave(path, { status: 'ok' });
    // The rows hold hooks with different payload types, so both functions are cast to fit the one
    // generic call.
    const stale = await staleAfter(hook as () => never, send as (save: never) => Promise<unknown>);
    expect(stale).toEqual(expected);
  });

  it('a delete counts whatever the answer, and marks what an after-school save marks', async () => {
    server.use(
      http.get(apiPath('gohome/delete/:kidId/:planId'), () =>
        HttpResponse.json({ status: 'notok' }),
      ),
    );
    const done = jest.fn();
    const stale = await staleAfter(
      () => useDeletePlan(KID, done),
      (remove) => remove.mutateAsync(44),
    );
    // A bare 44 is a plan id, and the kid in the path comes from the hook.
    expect(sent).toEqual([`/api/gohome/delete/${KID}/44`]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stale).toEqual([CACHED[0], ...SHOWN_ELSEWHERE]);
  });

  // All three bodies arrive with HTTP 200, so it is the body's `status` that decides. A body
  // without one is refused like "notok".
  it.each([
    ['notok', { status: 'notok', message: 'plan_overlaps' }, 'plan_overlaps'],
    ['error', { status: 'error', message: 'plan_overlaps' }, 'plan_overlaps'],
    ['no status', { message: 'plan_overlaps' }, 'plan_overlaps'],
  ])('a kindergarten save answered %s is refused', async (_name, body, shown) => {
    answerSave('gohome/save_plan/:kidId', body);
    const done = jest.fn();
    const stale = await staleAfter(
      () => useSavePlan(done),
      (save) => save.mutateAsync({ kidId: KID, data: DAY }),
    );
    expect(done).not.toHaveBeenCalled();
    // Keys are marked only after a save that counts, so a refusal leaves the whole cache as it
    // was.
    expect(stale).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([expect.objectContaining({ message: shown })]);
  });

  // The body carries both texts, which shows the order of choice. The kindergarten save does not
  // look at `error` at all.
  it('a refused after-school save shows its error before its message', async () => {
    answerSave('gohome/sfo/save_plan/:kidId', {
      status: 'notok',
      error: 'closed_that_day',
      message: 'plan_overlaps',
    });
    const done = jest.fn();
    const stale = await staleAfter(
      () => useSavePlanSFO(KID, done),
      (save) => save.mutateAsync(MORNING),
    );
    expect(done).not.toHaveBeenCalled();
    expect(stale).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ message: 'closed_that_day' }),
    ]);
  });
});

describe('classmates', () => {
  // The number 12 must match the text "12" for the kid to be left out. Of the two entries with id
  // "7" the first wins, so the label is "Ola".
  it('lists every other kid once, in the answer’s order, the kid 12 being "12"', () => {
    const { classmates } = classmateOptions(12, {
      kids: [
        { id: '7', name: 'Ola' },
        { id: '12', name: 'Self' },
        { id: '3', name: 'Kari' },
        { id: '7', name: 'Ola again' },
      ],
    });
    expect(classmates).toEqual([
      { value: '7', label: 'Ola' },
      { value: '3', label: 'Kari' },
    ]);
  });
});

describe('the employee calendar data', () => {
  it('reads the whole unit with -1 as its department', async () => {
    const rendered = await renderHookAs('employee', () =>
      useGetActivitiesForEmployees(1, -1, '2025', 3),
    );
    // Waiting for the data first means the request has been sent and the key is in the cache when
    // the next two checks run.
    await waitFor(() => expect(rendered.result().data?.events?.['1']?.date).toBe('2025-03-01'));
    expect(sent).toEqual(['/api/calendar/1/-1/2025/3']);
    expect(rendered.keys()).toContainEqual(['get-activities-employees', 1, -1, '2025', 3]);
  });

  it('an answer marks every cached month of every unit', async () => {
    const stale = await staleAfter(
      () => {
        // With four nulls this reader does not use the seeded month, so that entry stays unread
        // and keeps its stale flag.
        useGetActivitiesForEmployees(null, null, null, null);
        return useSubmitParticipation();
      },
      (submit) =>
        submit.mutateAsync({
          event_id: 'staff-2025-03',
          status: 1,
          number_of_people: 2,
          comment: '',
        }),
      'employee',
    );
    expect(stale).toEqual([CACHED[9]]);
    expect(sent).toEqual(['/api/dashboard/submit_employee_participation']);
  });
});
