/*
 * Runs the trip hooks against a mocked server and checks the path and body sent, the outcome the
 * caller gets and which cached queries turn stale. Shared recorders collect the requests and
 * bodies, and the exact comparisons expect nothing but the current test's traffic in them. For
 * staleness, a test seeds the cache before the write and afterwards asks which seeded keys were
 * invalidated.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { GroupSelection } from '@/core/records';
import { kidAbsenceKeys } from '@/core/data/kidAbsenceKeys';
import { blueDepartment, sunflowerForStaff, tripGroup } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { useGetEmployeeNamesByDepartment } from './employeeNameHooks';
import {
  type TripGroupSaveRecord,
  useCreateTripGroup,
  useDeleteTripGroup,
  useEndTrip,
  useKidTrip,
  useTripGroups,
  useUpdateTripGroup,
} from './tripHooks';
import { tripKeys } from './tripKeys';
import { quietSpell } from '@test/waits';

const DATE = '2024-09-02';
/**
 * Paths are recorded with their query string, so a lost active=true fails the comparison.
 */
const sent = recordRequests('path search');
const bodies = recordBodies();

const body: TripGroupSaveRecord = {
  kids: [1001],
  date: DATE,
  name: 'Beach',
  type_id: 6,
  color: '#99A2B7',
};

/** Seeds one entry of each key the trip writes may mark stale. */
const seedKeys = (queryClient: QueryClient) => {
  // The two group keys differ only in department, which shows that writes mark by prefix. The kid
  // key is a control: no hook here names it as stale, so it must not turn up in a result.
  const keys = [
    tripKeys.groups(1, 0, DATE),
    tripKeys.groups(1, '3', DATE),
    tripKeys.inactive(1, 0, DATE),
    kidAbsenceKeys.weekKidAbsences('1001', 2024, 36),
    tripKeys.kid('1001'),
  ];
  // Without an entry, getQueryState gives undefined and the key could never be reported.
  keys.forEach((key) => queryClient.setQueryData(key, []));
  // To be called after the write. It keeps the seeding order and returns just the first part of
  // each key, so two stale group lists show as the same name twice.
  return () =>
    keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated).map((key) => key[0]);
};

const as = <T,>(hook: () => T, group: GroupSelection = 'all') =>
  renderHookAs('employee', hook, { unit: sunflowerForStaff, group });

describe('trip group reads', () => {
  // Pairs a selection with the department part of the path: 'all' becomes 0, and a virtual group
  // sends its avdeling_id just as a department does.
  it.each<[string, GroupSelection, string]>([
    ['department 0 for the whole unit', 'all', '0'],
    ['the department', blueDepartment, '3'],
    ['the virtual group', tripGroup, '9'],
  ])('lists with %s', async (_name, group, dp) => {
    const { result } = await as(() => useTripGroups(1, group, DATE), group);
    await waitFor(() => expect(result().data).toBeDefined());
    expect(sent).toEqual([`/api/attendance_group/1/${dp}/${DATE}?active=true`]);
  });

  it('reads employee names of the whole unit with department 0', async () => {
    const { result } = await as(() => useGetEmployeeNamesByDepartment(1, 0));
    await waitFor(() => expect(result().data?.length).toBeGreaterThan(0));
    expect(sent).toEqual(['/api/employees/by_department/1/0']);
  });

  it('reads no kid trip without a kid, and a null payload is no trip', async () => {
    const none = await as(() => useKidTrip(null));
    // A request that must not happen gives nothing to wait for, so the pause leaves time for one
    // to appear.
    await quietSpell();
    expect(none.result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
    server.use(
      http.get(apiPath('attendance_group/kid/:kid'), () => HttpResponse.json({ payload: null })),
    );
    const { result } = await as(() => useKidTrip('1001'));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(result().data).toBeNull();
  });
});

describe('creating a group', () => {
  // A create for the whole unit has no department segment, unlike the list read, which sends 0
  // there.
  it.each<[string, GroupSelection, string]>([
    ['without a segment for the whole unit', 'all', 'POST /api/attendance_group/1'],
    ['with the department', blueDepartment, 'POST /api/attendance_group/1/3'],
  ])('posts %s', async (_name, group, path) => {
    const { result } = await as(() => useCreateTripGroup(1, group), group);
    let outcome: unknown;
    await act(async () => {
      outcome = await result().mutateAsync(body);
    });
    expect(outcome).toMatchObject({ status: 200, ok: true });
    await waitFor(() => expect(bodies).toEqual([{ path, body }]));
  });

  it('resolves a refusal with its answer and marks the three keys stale', async () => {
    const { result, queryClient } = await as(() => useCreateTripGroup(1, 'all'));
    const stale = seedKeys(queryClient);
    let outcome: unknown;
    await act(async () => {
      outcome = await result().mutateAsync({ ...body, name: '' });
    });
    // mutateAsync resolves although the service refused, because the hook turns the refusal into
    // data; callers have to check ok.
    expect(outcome).toEqual({ status: 422, ok: false, message: 'trip_name_missing' });
    await waitFor(() =>
      expect(stale()).toEqual([
        'get-trip-groups',
        'get-trip-groups',
        'get-inactive-trip-groups',
        'get-week-kid-absences',
      ]),
    );
    // The hook raises no alert for a refused create, so showing the message is left to the caller.
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('resolves with nothing when no answer comes', async () => {
    server.use(http.post(apiPath('attendance_group/:unit'), () => HttpResponse.error()));
    const { result } = await as(() => useCreateTripGroup(1, 'all'));
    // Starts as a value the hook does not return, so the final null must come from the call.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result().mutateAsync(body);
    });
    expect(outcome).toBeNull();
  });
});

describe('editing, ending and deleting', () => {
  it('ends with status false and marks only the two list keys stale', async () => {
    const { result, queryClient } = await as(() => useEndTrip(1, 1));
    const stale = seedKeys(queryClient);
    await act(async () => {
      await result().mutateAsync();
    });
    expect(bodies).toEqual([
      { path: 'PUT /api/attendance_group/1/1/status', body: { status: false } },
    ]);
    // The weekly absences were seeded too; their key missing here shows that ending a trip leaves
    // them fresh.
    await waitFor(() =>
      expect(stale()).toEqual(['get-trip-groups', 'get-trip-groups', 'get-inactive-trip-groups']),
    );
  });

  it('deletes and marks the lists and the weekly absences stale', async () => {
    const { result, queryClient } = await as(() => useDeleteTripGroup(1, 1));
    const stale = seedKeys(queryClient);
    await act(async () => {
      await result().mutateAsync();
    });
    expect(sent).toEqual(['/api/attendance_group/1/1']);
    await waitFor(() => expect(stale()).toHaveLength(4));
  });

  // The second answer has status 200, so only "notok" in its body marks it as refused; both must
  // end the same way.
  it.each<[string, () => Response]>([
    [
      'a refusal',
      () => HttpResponse.json({ status: 'error', message: 'not_allowed' }, { status: 403 }),
    ],
    ['a 200 that says no', () => HttpResponse.json({ status: 'notok', message: 'not_allowed' })],
  ])('alerts on %s of an edit and has the lists read again', async (_name, answer) => {
    server.use(http.patch(apiPath('attendance_group/:unit/:id'), answer));
    const { result, queryClient } = await as(() => useUpdateTripGroup(1));
    const stale = seedKeys(queryClient);
    await act(async () => {
      await expect(result().mutateAsync({ id: 1, body })).rejects.toMatchObject({
        kind: 'refused',
      });
    });
    expect(fakeAlertDialog.last()).toMatchObject({ title: 'Error', message: 'not_allowed' });
    // The weekly absences are not in this list, because the failure path marks just the two group
    // lists.
    await waitFor(() =>
      expect(stale()).toEqual(['get-trip-groups', 'get-trip-groups', 'get-inactive-trip-groups']),
    );
  });
});
