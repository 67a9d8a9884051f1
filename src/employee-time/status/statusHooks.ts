import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';

type Arg = PathValue | null | undefined;

export type StatusEmployeeRecord = { navn: string; leave?: unknown };

/** Lists keyed by department number as text; "-1" for those without a department. */
export type StatusTodayRecord = {
  employees?: Record<string, StatusEmployeeRecord[] | null> | null;
  children?: Record<string, unknown[] | null> | null;
};

export function useGetStatusDepartments(kgId: Arg) {
  return useApiQuery<StatusTodayRecord>({
    name: 'useGetStatusDepartments',
    key: ['get-status-departments', kgId],
    args: [kgId],
    request: (client) => client.get(apiPath('status_list/today', kgId as PathValue)),
  });
}
