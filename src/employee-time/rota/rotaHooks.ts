/*
 * Reads the rota of one day for a unit and department and puts it in display order on the way in.
 * The query hook hands sortedRota to useApiQuery as its transform, and sortedRota splits the
 * employees by hasEntries, so screens get the list already ordered.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { RotaDayRecord, RotaEmployeeRecord } from '../data/employeeTimeSchemas';

type Arg = PathValue | null | undefined;
/**
 * Changes the type only; null or undefined passes through unconverted at run time.
 */
const seg = (value: Arg) => value as PathValue;

export type {
  RotaAbsenceAnswer,
  RotaAbsenceRecord,
  RotaDayRecord,
  RotaEmployeeAnswer,
  RotaEmployeeRecord,
} from '../data/employeeTimeSchemas';

/**
 * A missing, null or non-array value counts as empty, just like [].
 */
const filled = (list: unknown) => Array.isArray(list) && list.length > 0;

export const hasEntries = (employee: RotaEmployeeRecord) =>
  filled(employee.overtime) || filled(employee.absence) || filled(employee.period);

/** Employees with entries first; each group keeps the service's order. */
export const sortedRota = (answer: RotaDayRecord): RotaDayRecord => {
  // Without an employees array the result still carries an empty list.
  const employees = Array.isArray(answer.employees) ? answer.employees : [];
  return {
    ...answer,
    employees: [...employees.filter(hasEntries), ...employees.filter((e) => !hasEntries(e))],
  };
};

/** The whole unit travels as -1 here, unlike the report paths. */
export function useGetEmmployeesShifts(kgId: Arg, dpId: Arg, date: Arg) {
  return useApiQuery<RotaDayRecord>({
    name: 'useGetEmmployeesShifts',
    key: ['get-employees-shifts', kgId, dpId, date],
    args: [kgId, dpId, date],
    request: (client) => client.get(apiPath('turnus', seg(kgId), seg(dpId), seg(date))),
    // Imported on demand; the top import is type-only and loads nothing.
    schema: () => import('../data/employeeTimeSchemas').then((loaded) => loaded.rotaDaySchema),
    transform: sortedRota,
  });
}
