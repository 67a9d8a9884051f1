import dayjs from 'dayjs';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { EmployeeTotalsRecord } from './kidsTodayRecords';
import { totalsKeys } from './totalsKeys';

export type { EmployeeTotalsRecord } from './kidsTodayRecords';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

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
    schema: () => import('./kidsTodayRecords').then((read) => read.employeeTotalsSchema),
  });
}
