import dayjs from 'dayjs';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiQuery } from '@/core/query/useApiQuery';
import { totalsKeys } from './totalsKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

type DayPartCounts = { morning?: number; afternoon?: number; all_day?: number };

export type EmployeeTotalsRecord = {
  /** In units run in day parts, one count per part. */
  expected_kids?: number | DayPartCounts | null;
  kids_in?: number | null;
  kids_pickedup?: number | null;
  newsletters?: number | null;
};

/**
 * The day's totals of a unit (department 0, virtual 0) or of one group. The date of the last
 * draw goes into the path only, so the answers of different days share one cache entry.
 */
export function useGetEmpTotals(unitId: Arg, departmentNumber: Arg, isVirtual: Arg) {
  const { activeRole } = useSession();
  const today = dayjs().format('YYYY-MM-DD');
  return useApiQuery<EmployeeTotalsRecord>({
    name: 'useGetEmpTotals',
    key: totalsKeys.empTotals(unitId, departmentNumber, isVirtual),
    args: [unitId, departmentNumber, isVirtual],
    enabled: activeRole === 'employee',
    request: (client) =>
      client.get(
        `${apiPath('employee_dashboard/totals', seg(unitId), seg(departmentNumber), seg(isVirtual))}?date=${today}`,
      ),
  });
}
