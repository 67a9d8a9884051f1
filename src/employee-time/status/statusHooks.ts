/*
 * Reads today's status of one unit through the shared query hook. The unit id is part of the cache
 * key, so switching units never shows another unit's answer under the same key.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { StatusTodayRecord } from '../data/employeeTimeSchemas';

type Arg = PathValue | null | undefined;

export type StatusEmployeeRecord = { navn: string; leave?: unknown };

export type { StatusTodayRecord } from '../data/employeeTimeSchemas';

export function useGetStatusDepartments(kgId: Arg) {
  return useApiQuery<StatusTodayRecord>({
    name: 'useGetStatusDepartments',
    key: ['get-status-departments', kgId],
    args: [kgId],
    // The cast satisfies the path's type and converts nothing.
    request: (client) => client.get(apiPath('status_list/today', kgId as PathValue)),
    schema: () => import('../data/employeeTimeSchemas').then((loaded) => loaded.statusTodaySchema),
  });
}
