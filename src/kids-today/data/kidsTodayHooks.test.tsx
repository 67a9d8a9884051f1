/*
 * Runs the hooks for the day's kids and for setting their times against a mocked service, with a
 * session whose unit and group each case picks. Requests are recorded and compared as paths, and
 * the query cache is inspected directly. Together the cases cover how the group shapes the path,
 * which kids are kept, when nothing may be sent, and which cached answers a change of times makes
 * stale.
 */
import { kidsTodayKeys } from './kidsTodayKeys';
import { totalsKeys } from './totalsKeys';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { blueDepartment, sunflowerForStaff, tripGroup } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import { useGetKidsInToday, useSetKidsTimes } from './kidsTodayHooks';
import { quietSpell } from '@test/waits';

const DATE = '2024-09-02';

const sent = recordRequests('path search');

describe('useGetKidsInToday', () => {
  // The segments are unit, department and virtual flag: 'all' travels as 0/0, and of these rows
  // only the virtual group ends in 1.
  it.each<[string, GroupSelection, string]>([
    ['the whole unit', 'all', '/1/0/0'],
    ['a department', blueDepartment, '/1/3/0'],
    ['a virtual group', tripGroup, '/1/9/1'],
  ])('asks for %s', async (_name, group, segments) => {
    const { result, queryClient } = await renderHookAs('employee', () => useGetKidsInToday(DATE), {
      unit: sunflowerForStaff,
      group,
    });
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual([`/api/employee_dashboard/kids_in_today${segments}?date=${DATE}`]);
    // The key is rebuilt from the same date, group and unit, so finding data under it shows that
    // the answer is cached for that combination.
    expect(
      queryClient.getQueryData(kidsTodayKeys.kidsInToday(DATE, group, sunflowerForStaff)),
    ).toBeDefined();
  });

  it('drops kids who are not active', async () => {
    const { result } = await renderHookAs('employee', () => useGetKidsInToday(DATE), {
      unit: sunflowerForStaff,
      group: 'all',
    });
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(result().data?.kids?.map((kid) => kid.fornavn)).toEqual([
      'Emma',
      'Jonas',
      'Liam',
      'Ella',
    ]);
  });

  // Each row leaves out one of the three values the request needs and keeps the other two.
  it.each<[string, KindergartenRecord | null, GroupSelection | null, string | null]>([
    ['without a unit', null, 'all', DATE],
    ['without a group', sunflowerForStaff, null, DATE],
    ['without a date', sunflowerForStaff, 'all', null],
  ])('sends nothing %s', async (_name, unit, group, date) => {
    const { result } = await renderHookAs('employee', () => useGetKidsInToday(date), {
      unit,
      group,
    });
    expect(result().fetchStatus).toBe('idle');
    // Not even when asked to read again.
    await act(() => result().refetch());
    // The pause gives a stray request time to be recorded before the list is checked for being
    // empty.
    await quietSpell();
    expect(sent).toEqual([]);
  });
});

describe('useSetKidsTimes', () => {
  it('sends the times and marks the day and the totals stale', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('employee_dashboard/set-time/:date/:kidId'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    const { result, queryClient } = await renderHookAs('employee', () => useSetKidsTimes(DATE), {
      unit: sunflowerForStaff,
      group: 'all',
    });
    // The times are set for DATE only, so its list and the totals must turn stale while the next
    // day's list stays fresh.
    const cached = [
      kidsTodayKeys.kidsInToday(DATE, 'all', sunflowerForStaff),
      kidsTodayKeys.kidsInToday('2024-09-03', 'all', sunflowerForStaff),
      totalsKeys.empTotals(1, 0, 0),
    ];
    // Invalidation marks only entries that are already in the cache, so each key gets an empty
    // object first.
    cached.forEach((key) => queryClient.setQueryData(key, {}));
    const data = { barnehage_id: 1, come: '08:00:00', pick_up: null };

    await act(async () => {
      await result().mutateAsync({ kidId: '1001', data });
    });

    expect(sent).toEqual([`/api/employee_dashboard/set-time/${DATE}/1001`]);
    // The body arrives as it was given, with the null pick-up sent rather than dropped.
    expect(bodies).toEqual([data]);
    expect(cached.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      false,
      true,
    ]);
  });
});
