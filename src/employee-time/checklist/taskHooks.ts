/*
 * Reads and changes the unit's recurring tasks through the shared query and mutation hooks. Each
 * read pairs a key from `taskKeys` with a request and a schema for its answer; each change lists
 * the keys that go stale after it. Those lists must match the keys of the reads, or a screen keeps
 * showing old tasks.
 */
import type { InferOutput } from 'valibot';
import type {
  dayTasksSchema,
  frequenciesSchema,
  listedTasksSchema,
} from '../data/employeeTimeSchemas';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { taskKeys } from './taskKeys';

type Arg = PathValue | null | undefined;
/**
 * A cast for the type checker only: a null passes through unchanged. The reads also list their
 * values in `args`, which holds the request back until all are set; the mutations have no such
 * list, so their ids must be set before they run.
 */
const seg = (value: Arg) => value as PathValue;

/** The whole unit is -1 in keys and 0 in the day paths. */
export const dayPathDepartment = (department: Arg) => (Number(department) === -1 ? 0 : department);

/** A recurring task of the unit. */
export type TaskRecord = InferOutput<typeof listedTasksSchema>['tasks'][number];

export type DayTasksRecord = InferOutput<typeof dayTasksSchema>;
/**
 * `grouped_tasks` is a map that may be null, so the null is removed before taking the type of one
 * entry.
 */
export type TaskGroupRecord = NonNullable<DayTasksRecord['grouped_tasks']>[string];
export type DayTaskRecord = TaskGroupRecord['tasks'][number];
export type TaskEmployeeRecord = DayTasksRecord['employees'][number];

type FrequenciesAnswer = InferOutput<typeof frequenciesSchema>;
export type FrequencyRecord = NonNullable<FrequenciesAnswer['frequencies']>[string];

/**
 * Loads the schemas on demand; the import at the top brings in types only and leaves no import at
 * run time.
 */
const schemas = () => import('../data/employeeTimeSchemas');

export type TaskStatus = 'done' | 'undone';

export function useGetListedTasks(unitId: Arg) {
  return useApiQuery<InferOutput<typeof listedTasksSchema>>({
    name: 'useGetListedTasks',
    key: taskKeys.listed(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('tasks/get_all', seg(unitId))),
    schema: () => schemas().then((loaded) => loaded.listedTasksSchema),
  });
}

export function useGetAllTasks(unitId: Arg, department: Arg, day: Arg) {
  return useApiQuery<DayTasksRecord>({
    name: 'useGetAllTasks',
    key: taskKeys.forDay(unitId, department, day),
    args: [unitId, department, day],
    // For unit 1, department -1 and 2026-03-04 the path ends in 1/0/2026-03-04, while the key
    // above keeps -1.
    request: (client) =>
      client.get(
        apiPath('tasks/get_for_date', seg(unitId), seg(dayPathDepartment(department)), seg(day)),
      ),
    schema: () => schemas().then((loaded) => loaded.dayTasksSchema),
  });
}

export function useGetFrequencies() {
  return useApiQuery<FrequenciesAnswer>({
    name: 'useGetFrequencies',
    key: taskKeys.frequencies(),
    request: (client) => client.get('tasks/get_frequencies'),
    schema: () => schemas().then((loaded) => loaded.frequenciesSchema),
  });
}

export function useCreateTask(
  unitId: Arg,
  department: string,
  firstStartDate: string,
  done?: () => void,
) {
  // The department stays text in the path, but `Number` turns "-1" into -1 for the stale key,
  // since a text would not match the number in the read's key. Only the day of the first start
  // date is marked, not later days.
  return useApiMutation<{ frequencyId: string; name: string }, ServiceAnswer>({
    name: 'useCreateTask',
    request: (client, { frequencyId, name }) =>
      client.post(apiPath('tasks/create', seg(unitId), department), {
        frequency_id: String(frequencyId),
        first_start_date: firstStartDate,
        name,
      }),
    onDone: () => done?.(),
    stale: [
      taskKeys.forDay(unitId, Number(department), firstStartDate),
      taskKeys.listed(unitId),
      taskKeys.frequencies(),
    ],
  });
}

/**
 * `forDay()` without arguments is a prefix, so the days of all units and departments go stale,
 * while `listed` is narrowed to this unit.
 */
export function useDeleteTask(taskId: Arg, unitId: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useDeleteTask',
    request: (client) => client.post(apiPath('tasks/delete', seg(unitId)), { tasks_ids: [taskId] }),
    stale: [taskKeys.forDay(), taskKeys.listed(unitId)],
  });
}

/**
 * Knows no unit, so both prefixes are used and every unit's days and lists go stale. The date is
 * sent as `done_at` for undone as well as done.
 */
export function useToggleTask(taskId: Arg) {
  return useApiMutation<{ status: TaskStatus; date: string }, ServiceAnswer>({
    name: 'useToggleTask',
    request: (client, { status, date }) =>
      client.post(apiPath('tasks/mark_as', status), { tasks_ids: [taskId], done_at: date }),
    stale: [taskKeys.forDay(), taskKeys.listed()],
  });
}
