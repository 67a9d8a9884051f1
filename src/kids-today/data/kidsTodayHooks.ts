import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiQueryOptions, useApiQuery, useApiQueryRead } from '@/core/query/useApiQuery';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import { kidsTodayKeys } from './kidsTodayKeys';
import type { KidsInTodayRecord, KidTodayRecord } from './kidsTodayRecords';
import { totalsKeys } from './totalsKeys';

export type { KidsInTodayRecord } from './kidsTodayRecords';

// The schemas load with the parser: the home reads the day's kids ahead at the start.
const schemas = () => import('./kidsTodayRecords');

/** The path of the day's kids; none until a unit and a group are active. "all" travels as 0/0. */
export const kidsInTodayPath = (
  unit: KindergartenRecord | null | undefined,
  group: GroupSelection | null | undefined,
): string | null => {
  if (!unit || !group) return null;
  const [department, isVirtual] =
    group === 'all' ? [0, 0] : [group.avdeling_id, group.is_virtual ? 1 : 0];
  return apiPath('employee_dashboard/kids_in_today', unit.id, department, String(isVirtual));
};

/** A kid the service marks inactive (0, or no number at all) is not on the day's list. */
const isActive = (kid: KidTodayRecord) =>
  typeof kid.active === 'number' && Math.trunc(kid.active) !== 0;

export const keepActiveKids = (answer: KidsInTodayRecord): KidsInTodayRecord => ({
  ...answer,
  kids: answer.kids.filter(isActive),
});

function useKidsInTodayOptions(
  date: string | null | undefined,
): ApiQueryOptions<KidsInTodayRecord, KidsInTodayRecord> {
  const { activeKindergarten, activeGroup } = useSession();
  const path = kidsInTodayPath(activeKindergarten, activeGroup);
  return {
    name: 'useGetKidsInToday',
    key: kidsTodayKeys.kidsInToday(date, activeGroup, activeKindergarten),
    args: [date, path],
    // A refetch runs even while the query waits for its arguments.
    request: (client) =>
      path && date
        ? client.get(path, { params: { date } })
        : Promise.reject(new Error('no unit, group or date')),
    schema: () => schemas().then((read) => read.kidsInTodaySchema),
    transform: keepActiveKids,
    readWhileDrawing: true,
  };
}

/** The kids of the day ("YYYY-MM-DD") of the active unit and group. */
export function useGetKidsInToday(date: string | null | undefined) {
  return useApiQuery(useKidsInTodayOptions(date));
}

/** `useGetKidsInToday`'s read, to be started ahead. */
export const useKidsInTodayRead = (date: string | null | undefined) =>
  useApiQueryRead(useKidsInTodayOptions(date));

/** Arrival and pick-up ("HH:mm:ss"; both null clear them) as the set-time request sends them. */
export type KidTimesRecord = {
  barnehage_id: number | string;
  come: string | null;
  pick_up: string | null;
  part_day?: 0 | 1 | 2;
  avdeling_id?: number | string;
  is_virtual?: boolean | number | string;
};

export type KidTimesParams = { kidId: PathValue; data: KidTimesRecord };

export function useSetKidsTimes(date: string) {
  return useApiMutation<KidTimesParams>({
    name: 'useSetKidsTimes',
    request: (client, { kidId, data }) =>
      client.post(apiPath('employee_dashboard/set-time', date, kidId), data),
    stale: [kidsTodayKeys.kidsInToday(date), totalsKeys.empTotals()],
  });
}
