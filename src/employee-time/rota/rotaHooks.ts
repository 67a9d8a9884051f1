import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type RotaPeriodRecord = {
  time_from: string;
  time_to: string;
  department?: string | null;
  color_code?: string | null;
};

export type RotaAbsenceRecord = {
  short_description?: string | null;
  long_description?: string | null;
  allday?: unknown;
  time_from?: string | null;
  time_to?: string | null;
  leave_percent?: number | string | null;
  approved?: unknown;
  color_code?: string | null;
};

export type RotaEmployeeRecord = {
  id: number | string;
  first_name: string;
  last_name?: string | null;
  profile_picture?: string | null;
  /** "holidays" for an employee on holiday that day. */
  period_type?: string | null;
  period?: RotaPeriodRecord[] | null;
  overtime?: { time_from: string; time_to: string }[] | null;
  absence?: RotaAbsenceRecord[] | null;
};

export type RotaDayRecord = {
  employees?: RotaEmployeeRecord[] | null;
  statistics?: { at_work?: number | string; at_department?: number | string } | null;
  is_holiday?: string | null;
};

const filled = (list: unknown) => Array.isArray(list) && list.length > 0;

export const hasEntries = (employee: RotaEmployeeRecord) =>
  filled(employee.overtime) || filled(employee.absence) || filled(employee.period);

/** Employees with entries first; each group keeps the service's order. */
export const sortedRota = (answer: RotaDayRecord): RotaDayRecord => {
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
    transform: sortedRota,
  });
}
