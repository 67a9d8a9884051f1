/*
 * Runs the report hooks against a mocked server and checks three things: the requests sent, the
 * cache keys used and the queries marked stale. The reading tests cover the difference between
 * path and key for the whole unit, and the naming of errors. The changing tests run one shared
 * scenario for create, update and delete.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { useGetDailyReport, useGetDailyReportScheduledTimes } from './dailyReportHooks';
import {
  useCreateReport,
  useDeleteReport,
  useGetReportEntries,
  useUpdateReport,
} from './reportEntryHooks';

/**
 * The checks compare this list as a whole, so they rely on it holding just the current test's
 * requests.
 */
const sent = recordRequests();

describe('reading the daily report', () => {
  it('sends the whole unit as 0 and keeps -1 in the keys', async () => {
    const { result, keys } = await renderHookAs('employee', () => ({
      stats: useGetDailyReport(1, -1, '2026-03-04'),
      entries: useGetReportEntries(1, -1, '2026-03-04'),
      day: useGetDailyReportScheduledTimes(1, '2026-03-04'),
    }));
    // The three queries load independently, so the check waits until all have succeeded.
    await waitFor(() =>
      expect([result().stats, result().entries, result().day].every((q) => q.isSuccess)).toBe(true),
    );
    // Sorted because the order in which parallel requests go out is not what is tested; the copy
    // keeps the recorded list itself in its order.
    expect([...sent].sort()).toEqual([
      'GET /api/reports/1/0/2026-03-04',
      'GET /api/reports/daily/stats/1/0/2026-03-04',
      'GET /api/schedule_times/daily/1/2026-03-04',
    ]);
    // The keys still say -1 where the paths above say 0, so the conversion must happen only while
    // building the path.
    expect(keys()).toEqual(
      expect.arrayContaining([
        ['get-daily-report', 1, -1, '2026-03-04'],
        ['get-report-entries', 1, -1, '2026-03-04'],
        ['get-schedule-specific-day', 1, '2026-03-04'],
      ]),
    );
  });

  it('names the planned day’s failure after its own hook', async () => {
    // Replaces the normal answer with a failure for this one path.
    server.use(
      http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    const { result } = await renderHookAs('employee', () =>
      useGetDailyReportScheduledTimes(1, '2026-03-04'),
    );
    await waitFor(() => expect(result().isError).toBe(true));
    // The message carries the name given in the hook's options, so a name copied from another hook
    // would fail here.
    expect(result().error?.message).toBe('error.useGetDailyReportScheduledTimes');
  });
});

describe('changing entries', () => {
  // Two entry lists that differ in unit, department and day, plus one statistics key that must not
  // be affected.
  const CACHED = [
    ['get-report-entries', 1, -1, '2026-03-04'],
    ['get-report-entries', 2, 7, '2026-03-03'],
    ['get-daily-report', 1, -1, '2026-03-04'],
  ];

  // The never parameter lets hooks with different variable types share one table, at the price of
  // the cast at the call.
  type Case = [
    string,
    string,
    (done: () => void) => { mutateAsync: (v: never) => Promise<unknown> },
    unknown,
  ];
  it.each<Case>([
    ['a new entry', 'POST /api/reports/1/0', (done) => useCreateReport(1, -1, done), 'Hi'],
    [
      'a change',
      'PATCH /api/reports/101',
      (done) => useUpdateReport(done),
      { reportId: 101, message: 'Hi' },
    ],
    ['a deletion', 'DELETE /api/reports/101', () => useDeleteReport(), '101'],
  ])('%s marks every entry list stale', async (_name, request, hook, vars) => {
    // Entries the user owns, so the stand-in lets them be changed.
    server.use(
      http.patch(apiPath('reports/:id'), () => HttpResponse.json({ status: 'ok' })),
      http.delete(apiPath('reports/:id'), () => HttpResponse.json({ status: 'ok' })),
    );
    const done = jest.fn();
    const rendered = await renderHookAs('employee', () => hook(done));
    // Only queries already in the cache can be marked stale, so they have to be filled before the
    // mutation runs.
    CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
    await act(() => rendered.result().mutateAsync(vars as never));
    expect(sent).toEqual([request]);
    // The first two keys are the entry lists; finding the third here would mean the mutation
    // invalidates too much.
    expect(CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated)).toEqual(
      CACHED.slice(0, 2),
    );
  });
});
