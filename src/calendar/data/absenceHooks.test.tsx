/*
 * Runs the absence hooks as a parent against a mocked server and checks the request sent, the key
 * an answer is cached under and the cached entries marked stale afterwards. The two pure helpers,
 * for permissions and for a month of marks, are checked directly with small inputs. For the hooks
 * that save, the query client is filled with entries first, since only an existing entry can show
 * whether it was invalidated. Some of those entries must stay untouched, so marking too much fails
 * as well as marking too little.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  mergeAllDay,
  useGetAbsencePermissions,
  useGetKidVacations,
  useRegisterAbsence,
  useReportMultipleAbsence,
  vacationDays,
} from './absenceHooks';
import type { AbsencePermissionsRecord, AbsenceResultRecord, VacationEventRecord } from './records';

/**
 * Compared as a whole list in the tests, so a second or unexpected request fails them too.
 */
const sent = recordRequests('path search');

const KID = '1001';

describe('absence permissions', () => {
  // The three maps differ from one another, so the result shows which one was put in the place of
  // `all_day`.
  const morning = { '1': true, '-1': false };
  const afternoon = { '1': false, '-1': true };
  const whole = { '1': true, '-1': true };
  it.each<[string, AbsencePermissionsRecord, AbsencePermissionsRecord]>([
    [
      'all three: the morning’s',
      { all_day: whole, morning, afternoon },
      { all_day: morning, morning, afternoon },
    ],
    [
      'the whole day and the afternoon: the afternoon’s',
      { all_day: whole, afternoon },
      { all_day: afternoon, afternoon },
    ],
    ['the whole day alone: kept', { all_day: whole }, { all_day: whole }],
    ['an ordinary unit’s map: kept', { '1': true, '2': false }, { '1': true, '2': false }],
  ])('readers of the whole day get %s', (_case, answer, read) => {
    expect(mergeAllDay(answer)).toEqual(read);
  });

  // 0 is a real day part and must reach the query string; a plain truth check would drop it and
  // ask the same as without a part.
  it.each<[string, 0 | 1 | 2 | undefined, string]>([
    ['without a day part', undefined, ''],
    ['for the day part 0', 0, '?part_day=0'],
    ['for the afternoon', 2, '?part_day=2'],
  ])('asks %s, keyed by the part', async (_case, part, search) => {
    const rendered = await renderHookAs('parent', () =>
      useGetAbsencePermissions(KID, '2099-03-05', part),
    );
    await waitFor(() => expect(rendered.result().data).toBeDefined());
    expect(sent).toEqual([`/api/absence/permissions/${KID}/2099-03-05${search}`]);
    // The part belongs to the key: without it, the afternoon's answer would be served for the
    // whole day.
    expect(rendered.keys()).toEqual([['get-absence-permissions', KID, '2099-03-05', part]]);
  });
});

/**
 * A mark with its three flags off; `fields` is spread last, so a case switches on just the one it
 * needs.
 */
const mark = (
  fields: Pick<VacationEventRecord, 'id' | 'eventdate'> & Partial<VacationEventRecord>,
) => ({
  isAbsentEvent: false,
  is_locked: false,
  isHolidayEvent: false,
  ...fields,
});

describe('a kid’s month of marks', () => {
  it('has one entry per day of February 2024, marks on their own day, each once', () => {
    // The first two share an id and a day, one with a time and one without, so they count as one
    // mark. The fourth lies a day after the range and must not show up.
    const days = vacationDays(
      [
        mark({ id: '1', eventdate: '2024-02-29 08:00:00', isAbsentEvent: true }),
        mark({ id: '1', eventdate: '2024-02-29', isAbsentEvent: true }),
        mark({ id: '2', eventdate: '2024-02-29', isHolidayEvent: true }),
        mark({ id: '3', eventdate: '2024-03-01', is_locked: true }),
      ],
      '2024-02-01',
      '2024-02-29',
    );
    expect(days).toHaveLength(29);
    // Index 28 is the 29th. Of the two marks with id 1 the first is kept, as its time of day
    // shows.
    expect(days[28]).toEqual({
      date: '2024-02-29',
      events: [
        mark({ id: '1', eventdate: '2024-02-29 08:00:00', isAbsentEvent: true }),
        mark({ id: '2', eventdate: '2024-02-29', isHolidayEvent: true }),
      ],
    });
    expect(days.flatMap((day) => day.events).map((event) => event.id)).toEqual(['1', '2']);
  });

  it.each([
    [false, ''],
    [true, '?periods=1'],
  ])('asks for the whole month (periods %p)', async (periods, search) => {
    const rendered = await renderHookAs('parent', () =>
      useGetKidVacations(KID, '02', '2024', periods),
    );
    // The data has an entry for each of the 29 days of February 2024, with or without marks.
    await waitFor(() => expect(rendered.result().data?.vacations).toHaveLength(29));
    expect(sent).toEqual([
      `/api/week_events/calendar_vaction/${KID}/2024-02-01/2024-02-29${search}`,
    ]);
    expect(rendered.keys()).toEqual([['get-kid-vacations', KID, '02', '2024', periods]]);
  });

  it('sends nothing for a month that does not read', async () => {
    // There is no month 13, so no range can be built; "idle" means the query is not fetching.
    const rendered = await renderHookAs('parent', () => useGetKidVacations(KID, '13', '2024'));
    expect(rendered.result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});

describe('one day’s absence', () => {
  // A Wednesday; its week is cached under the Monday, 2025-03-03.
  const DATE = '2025-03-05';
  // What a change of the 5 March may reach, and neighbours it must leave alone.
  const CACHED = [
    ['get-current-week', '12', '2025-03-03'],
    ['get-absence-permissions', '12', DATE, undefined],
    ['get-absence-permissions', '12', DATE, 2],
    ['get-upcoming-events', '12'],
    ['get-sticky-events', '12'],
    ['get-day-events', '12', DATE],
    ['get-kid-vacations', '12', '03', '2025', true],
    ['get-kid-vacations', '12', '03', '2025', false],
    ['get-kid-vacations', '12', '3', '2025', false],
    ['get-absence-permissions', '12', '2025-03-06', undefined],
    ['get-day-events', '12', '2025-03-06'],
    ['get-kid-vacations', '12', '04', '2025', false],
  ];

  // Answers the save as told, fills the cache, registers the absence and returns the callback with
  // the keys that went stale.
  const register = async (answer: AbsenceResultRecord) => {
    server.use(
      http.put(apiPath('week_events/set_absent/:kidId/:date/:reason'), () =>
        HttpResponse.json(answer),
      ),
    );
    const done = jest.fn();
    const rendered = await renderHookAs('parent', () => useRegisterAbsence('12', DATE, done));
    // Filled before the save: a key without an entry has no state, and would look the same as one
    // left alone.
    CACHED.forEach((key) => rendered.queryClient.setQueryData(key, { cached: true }));
    // The catch lets a rejected save end quietly, so that the helper still gets to read the keys.
    await act(() =>
      rendered
        .result()
        .mutateAsync({ type: '1', selectedDayPart: 2 })
        .catch(() => null),
    );
    const stale = CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
    return { done, stale };
  };

  it.each(['ok', 'reset'] as const)(
    'answered "%s": calls back with the label, then marks the day’s keys',
    async (status) => {
      const { done, stale } = await register({ status, day: { absent_reason: 'sick' } });
      expect(sent).toEqual([`/api/week_events/set_absent/12/${DATE}/1?part_day=2`]);
      expect(done).toHaveBeenCalledWith('sick');
      // The first eight keys are those of the kid's day, week, month and events. The month is
      // matched as the text "03", so the entry under "3" stays fresh, as do 6 March and April.
      expect(stale).toEqual(CACHED.slice(0, 8));
      expect(fakeAlertDialog.shown).toEqual([]);
    },
  );

  it('calls back with an empty label when the day has none left', async () => {
    // The answer has no `day`, so there is no reason to read; the callback still gets a text, not
    // undefined.
    const { done } = await register({ status: 'reset' });
    expect(done).toHaveBeenCalledWith('');
  });

  it('a refusal shows its message and leaves everything as it was', async () => {
    // The refusal stands in the body's status while the HTTP answer itself succeeds, so the hook
    // has to look at the body to notice it.
    const { done, stale } = await register({ status: 'notok', message: 'absence_day_is_locked' });
    expect(done).not.toHaveBeenCalled();
    expect(stale).toEqual([]);
    // The message arrives as a key and is shown as its translated text.
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'That day is locked by the unit.' }),
    ]);
  });
});

describe('several kids and days at once', () => {
  it('sends one report with the reason in the path and marks every family', async () => {
    const rendered = await renderHookAs('parent', () => useReportMultipleAbsence());
    const families = [
      'get-upcoming-events',
      'get-sticky-events',
      'get-kid-vacations',
      'get-week-schedule',
      'get-absence-permissions',
      'get-absences',
      'get-kid-reasons',
      'get-day-events',
      'get-schedule-times',
      'get-current-week',
    ];
    // "get-all-kids" is the control that must stay fresh. The second key part "x" matches no kid
    // or date, so an entry goes stale only if its family is marked by name alone.
    [...families, 'get-all-kids'].forEach((family) =>
      rendered.queryClient.setQueryData([family, 'x'], {}),
    );
    const answer = await act(() =>
      rendered
        .result()
        .mutateAsync({ absenceId: -1, kidIds: ['1001', '1002'], dates: ['2099-03-05'] }),
    );
    // One request covers both kids, and the reason -1 keeps its sign in the path.
    expect(sent).toEqual(['/api/week_events/post_absent/multiple/-1']);
    expect(answer[0]).toHaveLength(2);
    const stale = [...families, 'get-all-kids'].filter(
      (family) => rendered.queryClient.getQueryState([family, 'x'])?.isInvalidated,
    );
    expect(stale).toEqual(families);
  });
});
