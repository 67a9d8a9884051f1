/*
 * Runs the task hooks, and two attendance hooks, against a mocked server. The cases check the
 * requests and bodies sent, the cache keys marked stale, and how oddly shaped answers are read or
 * refused. `sent` and `sentBodies` record the traffic, and many cases compare them with exact
 * lists, so one extra request fails a case. Changes go through `renderMutation`, which fills the
 * cache first so that staleness can be seen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { useGetEmployeeAttendance, useGetTodayEmployee } from '../attendance/attendanceHooks';
import {
  useCreateTask,
  useDeleteTask,
  useGetAllTasks,
  useGetFrequencies,
  useGetListedTasks,
  useToggleTask,
} from './taskHooks';

const sent = recordRequests();

const sentBodies = recordBodies();
const bodies = () => sentBodies.map(({ body }) => body);

describe('reading the checklist', () => {
  // The same department is written in two ways: -1 becomes 0 in the path, while the key keeps -1.
  // The mutations mark keys with -1, so a 0 in the key would leave the whole unit's day
  // unrefreshed.
  it('sends the whole unit as 0 and keeps -1 in the key', async () => {
    const { result, keys } = await renderHookAs('employee', () =>
      useGetAllTasks(1, -1, '2026-03-04'),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['GET /api/tasks/get_for_date/1/0/2026-03-04']);
    expect(keys()).toContainEqual(['get-all-tasks', 1, -1, '2026-03-04']);
  });

  it('waits for every argument', async () => {
    // One null argument among three is enough to hold the query back: it stays idle and no path
    // with a null in it is sent.
    const { result } = await renderHookAs('employee', () => useGetAllTasks(1, null, '2026-03-04'));
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  // Each row gives the hook's name, its path and a call. The name fills both the case title and
  // the expected message, as in "error.useGetFrequencies".
  it.each<[string, string, () => { isError: boolean; error: Error | null }]>([
    ['useGetListedTasks', 'tasks/get_all/:unitId', () => useGetListedTasks(1)],
    ['useGetFrequencies', 'tasks/get_frequencies', () => useGetFrequencies()],
    [
      'useGetAllTasks',
      'tasks/get_for_date/:unitId/:department/:date',
      () => useGetAllTasks(1, 3, '2026-03-04'),
    ],
  ])('fails as "error.%s" on another status', async (name, path, hook) => {
    // 204 is a success status in HTTP, yet the hooks must treat it as a failure.
    server.use(http.get(apiPath(path), () => HttpResponse.json({}, { status: 204 })));
    const { result } = await renderHookAs('employee', hook);
    await waitFor(() => expect(result().isError).toBe(true));
    expect(result().error?.message).toBe(`error.${name}`);
  });
});

/**
 * These keys differ in kind, unit, department and day, so a mutation that marks too much or too
 * little gives a different list.
 */
const CACHED = [
  ['get-all-tasks', 1, -1, '2026-03-04'],
  ['get-all-tasks', 1, 3, '2026-03-04'],
  ['get-all-tasks', 1, -1, '2026-03-05'],
  ['get-all-tasks', 2, 7, '2026-03-04'],
  ['get-listed-tasks', 1],
  ['get-listed-tasks', 2],
  ['get-frequencies'],
];

/**
 * Seeds every key in CACHED before the mutation runs, because a key without a cache entry has no
 * state and could never show as stale. `stale` is a function so that it reads the cache after the
 * change, and it returns keys in CACHED order, which the expected lists must follow.
 */
const renderMutation = async <T,>(hook: () => T) => {
  const rendered = await renderHookAs('employee', hook);
  CACHED.forEach((key) => rendered.queryClient.setQueryData(key, {}));
  const stale = () =>
    CACHED.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
  return { ...rendered, stale };
};

describe('changing tasks', () => {
  // The department is the text "-1" in the path but must become the number -1 in the key. Of the
  // four day keys only unit 1, -1, 2026-03-04 is marked; department 3 and 2026-03-05 stay fresh.
  it('creates a task for the whole unit as "-1" and marks only its own day stale', async () => {
    const done = jest.fn();
    const { result, stale } = await renderMutation(() =>
      useCreateTask(1, '-1', '2026-03-04', done),
    );
    await act(() => result().mutateAsync({ frequencyId: '2', name: 'Wash the toys' }));
    expect(sent).toEqual(['POST /api/tasks/create/1/-1']);
    expect(bodies()).toEqual([
      { frequency_id: '2', first_start_date: '2026-03-04', name: 'Wash the toys' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stale()).toEqual([
      ['get-all-tasks', 1, -1, '2026-03-04'],
      ['get-listed-tasks', 1],
      ['get-frequencies'],
    ]);
  });

  it('deletes a task, marking every day and only its unit’s list stale', async () => {
    const { result, stale } = await renderMutation(() => useDeleteTask(3, 1));
    await act(() => result().mutateAsync());
    expect(sent).toEqual(['POST /api/tasks/delete/1']);
    expect(bodies()).toEqual([{ tasks_ids: [3] }]);
    // This keeps five keys: the four day keys, unit 2's among them, and the list of unit 1.
    expect(stale()).toEqual(CACHED.filter((key) => key[0] === 'get-all-tasks' || key[1] === 1));
  });

  it('ticks a task, marking every day and every list stale', async () => {
    const { result, stale } = await renderMutation(() => useToggleTask(2));
    await act(() => result().mutateAsync({ status: 'undone', date: '2026-03-04' }));
    expect(sent).toEqual(['POST /api/tasks/mark_as/undone']);
    expect(bodies()).toEqual([{ tasks_ids: [2], done_at: '2026-03-04' }]);
    // Six of the seven keys remain here, as the hook is given no unit to narrow the lists by.
    expect(stale()).toEqual(CACHED.filter((key) => key[0] !== 'get-frequencies'));
  });

  it('shows a failed creation and neither calls back nor marks anything', async () => {
    server.use(
      http.post(apiPath('tasks/create/:unitId/:department'), () =>
        HttpResponse.json({ message: 'all_fields_are_mandatory_to_fill' }, { status: 422 }),
      ),
    );
    const done = jest.fn();
    const { result, stale } = await renderMutation(() => useCreateTask(1, '3', '2026-03-04', done));
    await act(async () => {
      // `mutateAsync` rejects when the request fails; the catch swallows that, so the case goes on
      // to check the alert.
      await result()
        .mutateAsync({ frequencyId: '1', name: 'x' })
        .catch(() => undefined);
    });
    expect(fakeAlertDialog.shown).toEqual([expect.objectContaining({ title: 'Error' })]);
    expect(done).not.toHaveBeenCalled();
    expect(stale()).toEqual([]);
  });
});

describe('hostile answers to the own times and the tasks', () => {
  // Replaces the answer of one GET path for the running case.
  const answer = (path: string, body: object) =>
    server.use(http.get(apiPath(path), () => HttpResponse.json(body)));

  // Each row holds a title, a path, a hook, the raw body and the data expected from it. In the
  // first, the number 12 becomes '12', a one-item list becomes a map with the key '0', and null
  // employees become an empty list. In the third, '07:45:12' is cut to '07:45' and a null time
  // stays null.
  it.each<[string, string, () => { data?: unknown }, object, unknown]>([
    [
      'day tasks with numbers in texts, an empty group map as a list and null lists',
      'tasks/get_for_date/:unitId/:department/:day',
      () => useGetAllTasks(1, -1, '2026-03-04'),
      {
        grouped_tasks: [{ name: 'daily', tasks: [{ id: 4, name: 12, done: 1 }] }],
        employees: null,
      },
      {
        grouped_tasks: { '0': { name: 'daily', tasks: [{ id: 4, name: '12', done: '1' }] } },
        employees: [],
      },
    ],
    [
      'no day tasks at all',
      'tasks/get_for_date/:unitId/:department/:day',
      () => useGetAllTasks(1, -1, '2026-03-04'),
      { grouped_tasks: null },
      { grouped_tasks: null, employees: [] },
    ],
    [
      'today’s times with seconds',
      'employee_attendance/today_attendance/:userId/:kgId',
      () => useGetTodayEmployee(201, 1),
      { in: '07:45:12', out: null },
      { in: '07:45', out: null },
    ],
    [
      'an empty attendance list given as a list',
      'employee_attendance/list/:userId/:kgId',
      () => useGetEmployeeAttendance(201, 1),
      { attendance_list: [] },
      { attendance_list: {} },
    ],
  ])('reads %s', async (_name, path, hook, body, expected) => {
    // The answer has to be in place before the hook is drawn, because its query starts at once.
    answer(path, body);
    const { result } = await renderHookAs('employee', hook);
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // These bodies cannot be repaired into the expected shape, so the hook must end in an error
  // instead of handing on partial data.
  it.each<[string, string, () => { error?: unknown }, object]>([
    [
      'a listed task without its department',
      'tasks/get_all/:unitId',
      () => useGetListedTasks(1),
      { tasks: [{ id: 1, name: 'Tidy', barnehage_id: 1 }] },
    ],
    [
      'a time that is an object',
      'employee_attendance/today_attendance/:userId/:kgId',
      () => useGetTodayEmployee(201, 1),
      { in: { at: '07:45' } },
    ],
  ])('fails %s as malformed, never a crash', async (_name, path, hook, body) => {
    answer(path, body);
    const { result } = await renderHookAs('employee', hook);
    // Only the error's kind is compared; its other fields are free to change.
    await waitFor(() => expect(result().error).toMatchObject({ kind: 'malformed' }));
  });
});
