/*
 * Checks how absences are filed into a working week and how saving or removing one affects the
 * query cache. The first group calls absenceWeek directly with fixed years and weeks, then runs
 * useGetWeek against the mock server. The mutation groups seed the cache through renderMutation,
 * run the hook and read back which seeded keys were marked stale. The request log and the fake
 * alert dialog show what was sent and what the user would have seen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { employeeAbsenceRecord } from '@test/fixtures/absences';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  absenceWeek,
  type EmployeeAbsenceRequest,
  useGetWeek,
  useRemoveAbsence,
  useSaveAbsence,
} from './employeeAbsenceHooks';

/**
 * Assertions compare this whole list, so one extra or repeated request fails a test even when its
 * result is right.
 */
const sent = recordRequests();

describe('the week of an employee', () => {
  it.each<[string, number, number, string, string[]]>([
    [
      'a week whose Monday opens the year before',
      2026,
      1,
      '2026-01',
      ['2025-12-29', '2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02'],
    ],
    [
      'week 1 of 2025',
      2025,
      1,
      '2025-01',
      ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03'],
    ],
    [
      'week 53 of 2020, ending in the next year',
      2020,
      53,
      '2020-53',
      ['2020-12-28', '2020-12-29', '2020-12-30', '2020-12-31', '2021-01-01'],
    ],
    // 1 January 2021 (a Friday) and 2023 (a Sunday) belong to the last week of the year before.
    [
      'week 1 of 2021',
      2021,
      1,
      '2021-01',
      ['2021-01-04', '2021-01-05', '2021-01-06', '2021-01-07', '2021-01-08'],
    ],
    [
      'week 1 of 2023',
      2023,
      1,
      '2023-01',
      ['2023-01-02', '2023-01-03', '2023-01-04', '2023-01-05', '2023-01-06'],
    ],
    [
      'a week starting in the year itself',
      2024,
      5,
      '2024-05',
      ['2024-01-29', '2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
    ],
  ])('%s', (_name, year, week, key, dates) => {
    // With no absences in the answer, the case tests the calendar alone. For week 1 of 2026, 4
    // January is a Sunday, so the week opens on Monday 29 December 2025.
    const { weeks } = absenceWeek({ absences: {} }, year, week);
    expect(Object.keys(weeks)).toEqual([key]);
    // Object.keys gives date keys in insertion order, so this also checks that the days run from
    // Monday to Friday.
    expect(Object.keys(weeks[key])).toEqual(dates);
  });

  it('files the answer’s absences by date, an empty list where there are none', () => {
    const holiday = employeeAbsenceRecord(1, '2025-12-31');
    // A Saturday, outside the five days that are filed.
    const weekend = employeeAbsenceRecord(2, '2026-01-03');
    const { weeks, absences } = absenceWeek(
      { absences: { '2025-12-31': [holiday], '2026-01-03': [weekend] } },
      2026,
      1,
    );
    // Comparing the whole week proves that the Saturday has not slipped in as a sixth day.
    expect(weeks['2026-01']).toEqual({
      '2025-12-29': [],
      '2025-12-30': [],
      '2025-12-31': [holiday],
      '2026-01-01': [],
      '2026-01-02': [],
    });
    // The weekend absence is left out of the week but stays in the map of the answer.
    expect(absences?.['2026-01-03']).toEqual([weekend]);
    // A null map still yields five empty lists, and the week given as the text "2" is padded to
    // "02" in the key.
    expect(absenceWeek({ absences: null }, 2026, '2').weeks['2026-02']['2026-01-05']).toEqual([]);
  });

  it('asks for the unit, year and week', async () => {
    const { result } = await renderHookAs('employee', () => useGetWeek(1, 2024, 36));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['GET /api/employee_absence/week/1/2024/36']);
    // 3 September 2024 is the Tuesday of ISO week 36, which opens on Monday 2 September.
    expect(result().data?.weeks['2024-36']['2024-09-03']).toHaveLength(1);
  });
});

const body: EmployeeAbsenceRequest = {
  from: '2024-09-03',
  to: '2024-09-03',
  barnehage_id: 1,
  leave_reason: 2,
  allday: 1,
};

/**
 * Written out by hand instead of built with the key helper, so a changed prefix shows up here. The
 * order matters: the first two are the ones expected to go stale, taken below with slice(0, 2).
 */
const CACHED = [
  ['get-week', 1, 2024, 36],
  ['get-monthly-view', 1, 2024, 9],
  ['get-reasons', 1],
];

/**
 * Seeds each key before the test acts, because invalidation can only mark queries that already
 * exist in the cache.
 */
const renderMutation = async <T,>(hook: () => T) => {
  const rendered = await renderHookAs('employee', hook);
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
  // A function, so that the flags are read after the mutation and not when the hook is rendered.
  const stale = () =>
    CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
  return { ...rendered, stale };
};

describe('saving an absence', () => {
  it('marks the weeks and months stale once saved', async () => {
    const { result, stale } = await renderMutation(() => useSaveAbsence());
    const answer = await act(() => result().mutateAsync(body));
    expect(answer).toEqual({ status: 'ok', message: 'saved' });
    expect(sent).toEqual(['POST /api/employee_absence/register_absence']);
    // The list of reasons stays fresh, since a saved absence does not change which reasons exist.
    expect(stale()).toEqual(CACHED.slice(0, 2));
  });

  // The 201 carries status "ok", so it is the check for exactly 200 that keeps it from counting as
  // a save.
  it.each([
    ['a refusal', HttpResponse.json({ status: 'error', message: 'overlapping' })],
    ['another 2xx', HttpResponse.json({ status: 'ok' }, { status: 201 })],
    ['a failure', HttpResponse.json({ message: 'overlapping' }, { status: 422 })],
  ])('shows nothing and marks nothing for %s', async (_name, response) => {
    server.use(http.post(apiPath('employee_absence/register_absence'), () => response));
    const { result, stale } = await renderMutation(() => useSaveAbsence());
    // Swallows a rejection so that the test reaches its assertions whether the mutation resolves
    // or rejects.
    await act(async () => {
      await result()
        .mutateAsync(body)
        .catch(() => undefined);
    });
    expect(stale()).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});

describe('removing an absence', () => {
  it('calls back, then marks the weeks and months stale', async () => {
    const done = jest.fn();
    const { result, stale } = await renderMutation(() => useRemoveAbsence(1, done));
    await act(() => result().mutateAsync(501));
    // The unit comes before the absence id in the path; swapped, the two numbers would still form
    // a valid path.
    expect(sent).toEqual(['DELETE /api/employee_absence/delete_absence_unit/1/501']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stale()).toEqual(CACHED.slice(0, 2));
  });

  it('shows a failure and marks nothing', async () => {
    server.use(
      http.delete(apiPath('employee_absence/delete_absence_unit/:unitId/:id'), () =>
        HttpResponse.json({ message: 'start_again' }, { status: 403 }),
      ),
    );
    const done = jest.fn();
    const { result, stale } = await renderMutation(() => useRemoveAbsence(1, done));
    await act(async () => {
      await result()
        .mutateAsync(501)
        .catch(() => undefined);
    });
    // Unlike saving, removing is not quiet: the code "start_again" from the service reaches the
    // user as readable text.
    expect(fakeAlertDialog.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Start again' }),
    ]);
    expect(done).not.toHaveBeenCalled();
    expect(stale()).toEqual([]);
  });
});
