import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { taskKeys } from './taskKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

/** The whole unit is -1 in keys and 0 in the day paths. */
export const dayPathDepartment = (department: Arg) => (Number(department) === -1 ? 0 : department);

/** A recurring task of the unit. */
export type TaskRecord = {
  id: number | string;
  name: string;
  barnehage_id: number | string;
  /** "-1" for the whole unit. */
  avdeling_id: string;
  frequency_name: string;
  first_start_date: string;
};

export type DayTaskRecord = {
  id: number | string;
  name: string;
  /** "1" when done that day. */
  done: string | number;
  /** An id of `employees`, or "current" for the signed-in user. */
  employee_id?: string | number | null;
  done_time?: string | null;
};

export type TaskGroupRecord = { name: string; tasks: DayTaskRecord[] };

export type TaskEmployeeRecord = {
  id: number | string;
  firstName?: string;
  lastName?: string;
  profile_picture_src?: string | null;
};

export type DayTasksRecord = {
  grouped_tasks?: Record<string, TaskGroupRecord> | null;
  employees?: TaskEmployeeRecord[] | null;
};

export type FrequencyRecord = { id: number | string; name: string };

export type TaskStatus = 'done' | 'undone';

export function useGetListedTasks(unitId: Arg) {
  return useApiQuery<{ tasks?: TaskRecord[] | null }>({
    name: 'useGetListedTasks',
    key: taskKeys.listed(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('tasks/get_all', seg(unitId))),
  });
}

export function useGetAllTasks(unitId: Arg, department: Arg, day: Arg) {
  return useApiQuery<DayTasksRecord>({
    name: 'useGetAllTasks',
    key: taskKeys.forDay(unitId, department, day),
    args: [unitId, department, day],
    request: (client) =>
      client.get(
        apiPath('tasks/get_for_date', seg(unitId), seg(dayPathDepartment(department)), seg(day)),
      ),
  });
}

export function useGetFrequencies() {
  return useApiQuery<{ frequencies?: Record<string, FrequencyRecord> | null }>({
    name: 'useGetFrequencies',
    key: taskKeys.frequencies(),
    request: (client) => client.get('tasks/get_frequencies'),
  });
}

export function useCreateTask(
  unitId: Arg,
  department: string,
  firstStartDate: string,
  done?: () => void,
) {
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

export function useDeleteTask(taskId: Arg, unitId: Arg) {
  return useApiMutation<void, ServiceAnswer>({
    name: 'useDeleteTask',
    request: (client) => client.post(apiPath('tasks/delete', seg(unitId)), { tasks_ids: [taskId] }),
    stale: [taskKeys.forDay(), taskKeys.listed(unitId)],
  });
}

export function useToggleTask(taskId: Arg) {
  return useApiMutation<{ status: TaskStatus; date: string }, ServiceAnswer>({
    name: 'useToggleTask',
    request: (client, { status, date }) =>
      client.post(apiPath('tasks/mark_as', status), { tasks_ids: [taskId], done_at: date }),
    stale: [taskKeys.forDay(), taskKeys.listed()],
  });
}
