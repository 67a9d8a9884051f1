/*
 * Exercises the bell hooks against a mocked service, checking how pages merge into the per-role
 * lists, how the unseen count reaches the device badge, and how marking bells opened makes cached
 * reads stale. A page read passes through the query into the role's atom, resets the badge to 0
 * and marks the count stale; a mounted count hook then reads again and writes the real number.
 * Tests therefore look at three places: the recorded requests, the atom and the fake badge.
 * Several preset the badge or empty the request record midway, so that a later write or request
 * can be told from an earlier one.
 */
import { dropStoredTokens } from '@test/session';
import { act, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { heldBell } from '@test/fixtures/bells';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { server } from '@test/server';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from './bellAtoms';
import {
  type BellRecord,
  mergeBells,
  useGetEmployeeNotificatios,
  useGetEmployeeUnseeNotifications,
  useGetParentNotificatios,
  useGetParentUnseeNotifications,
  useMarkEmployeeNotificationOpen,
  useMarkParentNotificationOpen,
} from './bellHooks';
import { bellKeys } from './bellKeys';
import { quietSpell } from '@test/waits';

/**
 * One shared array of requested paths; tests empty it in place through its length, so the recorder
 * and the assertions keep looking at the same array.
 */
const sent = recordRequests('path search');

/**
 * Answers undefined while a hook has no data yet, so a waiting assertion simply fails and retries
 * instead of throwing.
 */
const ids = (bells: readonly BellRecord[] | undefined) => bells?.map((entry) => entry.id);
const bells = (...list: number[]) => list.map((id) => heldBell(id));

describe('merging a page of bells', () => {
  // Columns are the name, the ids held, the page, whether the page is older, and the ids expected.
  // In the newer-page row, 5 is in both lists: it is replaced where it stands, and only 7 and 6 go
  // in front.
  it.each<[string, number[], BellRecord[], boolean, string[]]>([
    ['a first page keeps its order', [], bells(5, 4, 3), false, ['5', '4', '3']],
    [
      'a newer page goes in front as one block',
      [5, 4, 3],
      bells(7, 6, 5),
      false,
      ['7', '6', '5', '4', '3'],
    ],
    ['an older page goes to the end', [5, 4, 3], bells(2, 1), true, ['5', '4', '3', '2', '1']],
    ['an older page into an empty list', [], bells(2, 1), true, ['2', '1']],
  ])('%s', (_name, held, page, older, expected) => {
    expect(ids(mergeBells(bells(...held), page, older))).toEqual(expected);
  });

  // Bell 4 sits at index 1 of 5, 4, 3 and is swapped there for its opened copy, while the unknown
  // 6 goes in front, giving 6, 5, 4, 3.
  it('replaces a bell already held where it stands', () => {
    const opened = heldBell(4, { is_opened: '1' });
    const merged = mergeBells(bells(5, 4, 3), [heldBell(6), opened], false);
    expect(merged).toEqual([heldBell(6), heldBell(5), opened, heldBell(3)]);
  });
});

describe('reading the parent bells page by page', () => {
  // The first page, and the page behind the last bell held, as the list screen reads them.
  const useBothPages = () => {
    const first = useGetParentNotificatios();
    // The cursor follows the list held: undefined at first, which reads page 0 like the hook
    // above, then 303, then 301. The page behind 301 is empty, so the list stops growing and the
    // cursor stays put.
    const older = useGetParentNotificatios(useAtomValue(ParentNotificationsAtom).at(-1)?.id);
    // Mounted so that marking the count stale has an active query to run again; without it the
    // badge would stay at the 0 written by the page read.
    useGetParentUnseeNotifications();
    return { first, older };
  };

  it('merges the pages in order, ends at an empty page, and lets the count set the badge', async () => {
    const { result, atomStore } = await renderHookAs('parent', useBothPages);
    await waitFor(() => expect(result().older.data?.endReached).toBe(true));
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/bell/get_all/0',
        '/api/bell/get_all/303',
        '/api/bell/get_all/301',
      ]),
    );
    expect(ids(atomStore.get(ParentNotificationsAtom))).toEqual([
      '305',
      '304',
      '303',
      '302',
      '301',
    ]);
    // The last page read was empty, yet its hook answers all five bells, because the page's own
    // bells are replaced by the merged list from the atom.
    expect(ids(result().older.data?.bells)).toEqual(['305', '304', '303', '302', '301']);
    await waitFor(() => expect(fakePushNotifications.badge).toBe(2));
    // Each page read asks for the count again.
    expect(sent.filter((path) => path.includes('get_unseen_count')).length).toBeGreaterThan(1);
  });

  it('leaves the list and the badge alone when a read fails', async () => {
    const { result, atomStore } = await renderHookAs('parent', () => useGetParentNotificatios());
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // Differs from the 0 a successful page read would write, so an unchanged 5 shows that the
    // merge effect did not run.
    fakePushNotifications.badge = 5;
    server.use(
      http.get(apiPath('bell/get_all/:lastId'), () => HttpResponse.json({}, { status: 500 })),
    );
    await act(() => result().refetch());
    await waitFor(() => expect(result().error?.message).toBe('error.useGetParentNotificatios'));
    expect(ids(atomStore.get(ParentNotificationsAtom))).toEqual(['305', '304', '303']);
    expect(fakePushNotifications.badge).toBe(5);
  });

  // Both bodies parse to zero bells: the schema filters out the null entry and puts an empty list
  // in place of the missing field.
  it.each([
    ['a page of nothing usable', { bells: [null] }],
    ['an answer without bells', {}],
  ])('ends the list at %s and keeps what is held', async (_name, page) => {
    const { result, atomStore } = await renderHookAs('parent', () => {
      const [cursor, setCursor] = useState<number>();
      return { list: useGetParentNotificatios(cursor), setCursor };
    });
    await waitFor(() => expect(ids(result().list.data?.bells)).toEqual(['305', '304', '303']));
    // Replaced before the cursor moves, so the read behind 303 gets this page while the first page
    // is already held.
    server.use(http.get(apiPath('bell/get_all/:lastId'), () => HttpResponse.json(page)));
    act(() => result().setCursor(303));
    await waitFor(() => expect(result().list.data?.endReached).toBe(true));
    expect(ids(result().list.data?.bells)).toEqual(['305', '304', '303']);
    expect(ids(atomStore.get(ParentNotificationsAtom))).toEqual(['305', '304', '303']);
  });

  it('drops a page that lands after its user signed out', async () => {
    const { result, atomStore, session } = await renderHookAs('parent', () =>
      useGetParentNotificatios(),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // Filled in by the handler once the request arrives; calling it releases the held answer.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        apiPath('bell/get_all/:lastId'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ bells: bells(306) }));
          }),
      ),
    );
    const read = result().refetch();
    // The second request must have reached the handler before sign-out, or the release function
    // would still be the empty placeholder.
    await waitFor(() =>
      expect(sent.filter((path) => path === '/api/bell/get_all/0')).toHaveLength(2),
    );
    act(() => {
      session().removeUser();
      // Emptied by hand, so bell 306 would be the only entry if the late page were merged after
      // all.
      atomStore.set(ParentNotificationsAtom, []);
    });
    fakePushNotifications.badge = 5;
    await act(async () => {
      answer();
      await read;
    });
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
    // late merge or badge write time to show.
    await quietSpell();
    expect(atomStore.get(ParentNotificationsAtom)).toEqual([]);
    expect(fakePushNotifications.badge).toBe(5);
  });

  it('puts the employee bells in their own list', async () => {
    const { result, atomStore } = await renderHookAs('employee', () =>
      useGetEmployeeNotificatios(1, -1),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // An exact match works here because no count hook is mounted, so marking the count stale sends
    // no request.
    expect(sent).toEqual(['/api/employee_bell/get_all_strict/1/-1/0']);
    expect(ids(atomStore.get(EmployeeNotificationsAtom))).toEqual(['406', '405', '404']);
    expect(atomStore.get(ParentNotificationsAtom)).toEqual([]);
  });
});

describe('the unseen counts', () => {
  it('asks for the whole unit as -1 and puts the count on the badge', async () => {
    const { result, keys } = await renderHookAs('employee', () =>
      useGetEmployeeUnseeNotifications(1, -1),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['/api/employee_bell/get_unseen_count/1/-1']);
    expect(keys()).toContainEqual(bellKeys.employeeCount(1, -1, 'employee'));
    expect(fakePushNotifications.badge).toBe(12);
  });

  // The text "many" becomes 0 when the count is turned into a number, while a missing count
  // already gets "0" from the schema. The badge starts at 3, so the 0 has to be written.
  it.each([
    ['not a number', 'many'],
    ['missing', undefined],
  ])('counts a count that is %s as 0 on the badge', async (_name, count) => {
    server.use(http.get(apiPath('bell/get_unseen_count'), () => HttpResponse.json({ count })));
    fakePushNotifications.badge = 3;
    const { result } = await renderHookAs('parent', () => useGetParentUnseeNotifications());
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(fakePushNotifications.badge).toBe(0);
  });

  it('answers 0 without asking when no access token is stored', async () => {
    const { result } = await renderHookAs('parent', () => useGetParentUnseeNotifications());
    // Waits for the normal count of 2 first, so the later "0" can only come from the read made
    // without a token.
    await waitFor(() => expect(result().data).toEqual({ count: '2' }));
    dropStoredTokens(STORAGE_KEYS.accessToken);
    sent.length = 0;
    await act(() => result().refetch());
    await waitFor(() => expect(result().data).toEqual({ count: '0' }));
    expect(sent).toEqual([]);
    expect(fakePushNotifications.badge).toBe(0);
  });

  it('answers 0 for a forced read without a unit', async () => {
    const { result } = await renderHookAs('employee', () =>
      useGetEmployeeUnseeNotifications(null, -1),
    );
    // The missing unit keeps the query from starting by itself; the refetch below runs it
    // regardless, and the request function then answers without using the client.
    expect(result().fetchStatus).toBe('idle');
    await act(() => result().refetch());
    await waitFor(() => expect(result().data).toEqual({ count: '0' }));
    expect(sent).toEqual([]);
  });
});

describe('marking bells opened', () => {
  it('marks one parent bell, then reads the list and the count again', async () => {
    const { result } = await renderHookAs('parent', () => ({
      list: useGetParentNotificatios(),
      count: useGetParentUnseeNotifications(),
      mark: useMarkParentNotificationOpen(304),
    }));
    await waitFor(() => expect(result().count.isSuccess).toBe(true));
    // The badge must settle at 2 before the handler changes, or a count still under way could pick
    // up the new answer early.
    await waitFor(() => expect(fakePushNotifications.badge).toBe(2));
    server.use(http.get(apiPath('bell/get_unseen_count'), () => HttpResponse.json({ count: '1' })));
    sent.length = 0;
    await act(() => result().mark.mutateAsync());
    await waitFor(() => expect(fakePushNotifications.badge).toBe(1));
    expect(sent).toEqual(
      expect.arrayContaining([
        '/api/bell/set_opened/304',
        '/api/bell/get_all/0',
        '/api/bell/get_unseen_count?response_type=json',
      ]),
    );
  });

  // An id of 0 in the path stands for every bell; the hooks send it when no bell id is given.
  it.each<[string, () => { mutateAsync: () => Promise<unknown> }, 'parent' | 'employee', string]>([
    [
      'every parent bell',
      () => useMarkParentNotificationOpen(),
      'parent',
      '/api/bell/set_opened/0',
    ],
    [
      'every bell of the unit',
      () => useMarkEmployeeNotificationOpen(1),
      'employee',
      '/api/employee_bell/set_opened/1/0',
    ],
    [
      'one employee bell',
      () => useMarkEmployeeNotificationOpen(1, 405),
      'employee',
      '/api/employee_bell/set_opened/1/405',
    ],
  ])('marks %s', async (_name, hook, role, path) => {
    const { result, queryClient } = await renderHookAs(role, hook);
    // The count key belongs to unit 2 and group 4 although the hooks mark unit 1: invalidation
    // goes by key prefix and reaches every unit and group. No hook observes these entries, so they
    // stay marked stale without a request, and the record holds just the one path.
    const cached = [bellKeys.employeeCount(2, 4, 'employee'), bellKeys.employeeList(1, -1, 0)];
    cached.forEach((key) => queryClient.setQueryData(key, {}));
    await act(() => result().mutateAsync());
    expect(sent).toEqual([path]);
    const stale = cached.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
    // Marking parent bells leaves the employee keys untouched, hence the empty list for that role.
    expect(stale).toEqual(role === 'employee' ? cached : []);
  });
});
