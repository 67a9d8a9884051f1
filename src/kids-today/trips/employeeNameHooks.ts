import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery, isServiceBody } from '@/core/query/useApiQuery';
import { tripKeys } from './tripKeys';

type Arg = PathValue | null | undefined;

export type EmployeeNameRecord = { userId: number; name: string };

type NamesAnswer = { payload?: EmployeeNameRecord[] | null };

/** The names of the employees of a unit, or of one department (0 for the whole unit). */
export function useGetEmployeeNamesByDepartment(unitId: Arg, department: Arg) {
  return useApiQuery<NamesAnswer, EmployeeNameRecord[]>({
    name: 'useGetEmployeeNamesByDepartment',
    key: tripKeys.employeeNames(unitId, department),
    args: [unitId, department],
    request: (client) =>
      client.get(apiPath('employees/by_department', unitId as PathValue, department as PathValue)),
    transform: (answer) =>
      Array.isArray(answer?.payload)
        ? answer.payload.filter((entry): entry is EmployeeNameRecord => isServiceBody(entry))
        : [],
  });
}
