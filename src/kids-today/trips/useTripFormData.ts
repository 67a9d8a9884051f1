import { useSession } from '@/core/providers/SessionProvider';
import { useGetKidsInToday } from '@/kids-today/data/kidsTodayHooks';
import type { EmployeeOption } from './pickerRows';
import { useGetEmployeeNamesByDepartment } from './employeeNameHooks';
import { type TripGroupRecord, tripDp, useTripGroups } from './tripHooks';

const NO_GROUPS: TripGroupRecord[] = [];

/** What both trip forms read for their day: its kids, its active groups, the employees. */
export function useTripFormData(date: string) {
  const { activeKindergarten, activeGroup } = useSession();
  const kids = useGetKidsInToday(date).data?.kids;
  const groups = useTripGroups(activeKindergarten?.id, activeGroup, date).data ?? NO_GROUPS;
  const names = useGetEmployeeNamesByDepartment(activeKindergarten?.id, tripDp(activeGroup)).data;
  const employees: EmployeeOption[] = (names ?? []).map((entry) => ({
    label: entry.name,
    value: Number(entry.userId),
  }));
  return { kids, groups, employees };
}
