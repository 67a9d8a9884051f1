/*
 * Reads employee names through the shared query hook: unit and department go into both the cache
 * key and the path, and callers receive the payload list itself.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import { tripKeys } from './tripKeys';
import type { EmployeeNameRecord, EmployeeNamesAnswer } from './tripRecords';

export type { EmployeeNameRecord } from './tripRecords';

type Arg = PathValue | null | undefined;

/** The names of the employees of a unit, or of one department (0 for the whole unit). */
export function useGetEmployeeNamesByDepartment(unitId: Arg, department: Arg) {
  return useApiQuery<EmployeeNamesAnswer, EmployeeNameRecord[]>({
    name: 'useGetEmployeeNamesByDepartment',
    key: tripKeys.employeeNames(unitId, department),
    args: [unitId, department],
    request: (client) =>
      client.get(apiPath('employees/by_department', unitId as PathValue, department as PathValue)),
    // Loaded on demand; the static import above brings in types alone, so it does not pull in the
    // parser.
    schema: () => import('./tripRecords').then((read) => read.employeeNamesSchema),
    transform: (answer) => answer.payload,
  });
}
