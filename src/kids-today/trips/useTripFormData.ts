/*
 * Starts the three reads a trip form needs for one day and returns their data with one combined
 * read state, so a form can wait on a single result.
 */
import { useSession } from '@/core/providers/SessionProvider';
import { combineReads } from '@/ui/reads/ReadFaces';
import { useGetKidsInToday } from '@/kids-today/data/kidsTodayHooks';
import type { EmployeeOption } from './pickerRows';
import { useGetEmployeeNamesByDepartment } from './employeeNameHooks';
import { type TripGroupRecord, tripDp, useTripGroups } from './tripHooks';

/**
 * One shared array keeps `groups` identical between renders while there is no answer; a new `[]`
 * each time would look like a change to memos and effects.
 */
const NO_GROUPS: TripGroupRecord[] = [];

/** What both trip forms read for their day: its kids, its active groups, the employees. */
export function useTripFormData(date: string) {
  const { activeKindergarten, activeGroup } = useSession();
  const kidsRead = useGetKidsInToday(date);
  const groupsRead = useTripGroups(activeKindergarten?.id, activeGroup, date);
  const namesRead = useGetEmployeeNamesByDepartment(activeKindergarten?.id, tripDp(activeGroup));
  // Stays undefined until read, unlike the two lists below, so a form can tell unread kids from
  // none.
  const kids = kidsRead.data?.kids;
  const groups = groupsRead.data ?? NO_GROUPS;
  const names = namesRead.data;
  const employees: EmployeeOption[] = (names ?? []).map((entry) => ({
    label: entry.name,
    value: Number(entry.userId),
  }));
  return { kids, groups, employees, read: combineReads(kidsRead, groupsRead, namesRead) };
}
