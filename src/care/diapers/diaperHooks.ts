/*
 * Builds the server calls of the diaper screens and the state they share. useDiaperScope turns the
 * session into a unit and a department; these and the day form both the query key and the request
 * path of the list. The two create hooks name that same key as stale, so they must be given the
 * same three values as the list they affect, while the delete hook leaves the re-read to its
 * caller's callback.
 */
import { type ApiAnswer } from '@/core/query/useApiQuery';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { scopedAtom } from '@/core/scope/scopedState';
import { dayjs } from '@/ui/dates/dates';
import { diaperEmployeesSchema, diaperListSchema, type DiaperChangeRecord } from './diaperRecords';

type Arg = PathValue | null | undefined;
/**
 * Changes the type only; the value itself is neither converted nor checked.
 */
const seg = (value: Arg) => value as PathValue;

/** The day the diaper list and form show; kept while the user stays signed in. */
export const diaperDayAtom = scopedAtom('user', () => dayjs().format('YYYY-MM-DD'));

/**
 * Without arguments a key is just its name, the part shared by all units and days.
 */
export const diaperKeys = {
  diapers: (...args: [] | [unit: Arg, department: Arg, day: Arg]) =>
    ['get-diapers', ...args] as const,
  employees: (...args: [] | [unit: Arg]) => ['get-employees-diapers', ...args] as const,
};

/** The unit ("0" when none) and department ("-1" for the whole unit) of the diaper requests. */
export function useDiaperScope() {
  // Ids become text, so kindergarten 12 with no group gives unit "12" and department "-1".
  const { activeKindergarten, activeGroup } = useSession();
  return {
    unit: activeKindergarten ? String(activeKindergarten.id) : '0',
    department: !activeGroup || activeGroup === 'all' ? '-1' : String(activeGroup.avdeling_id),
  };
}

export function useGetDiapers(unit: Arg, department: Arg, day: Arg) {
  return useApiQuery({
    name: 'useGetDiapers',
    key: diaperKeys.diapers(unit, department, day),
    args: [unit, department, day],
    request: (client) =>
      client.get(apiPath('diaper/get_diapers', seg(unit), seg(department), seg(day))),
    schema: diaperListSchema,
  });
}

export function useGetEmployeesDiapers(unit: Arg) {
  return useApiQuery({
    name: 'useGetEmployeesDiapers',
    key: diaperKeys.employees(unit),
    args: [unit],
    request: (client) => client.get(apiPath('diaper/get_employees', seg(unit))),
    schema: diaperEmployeesSchema,
  });
}

export function useChangeDiaper(unit: Arg, department: Arg, day: Arg) {
  return useApiMutation<DiaperChangeRecord>({
    name: 'useChangeDiaper',
    request: (client, change) => client.post('diaper/create_diaper', change),
    stale: [diaperKeys.diapers(unit, department, day)],
  });
}

export function useChangeMultipleDiapers(unit: Arg, department: Arg, day: Arg) {
  return useApiMutation<DiaperChangeRecord>({
    name: 'useChangeMultipleDiapers',
    request: (client, change) => client.post('diaper/create_multiple_diapers', change),
    stale: [diaperKeys.diapers(unit, department, day)],
  });
}

/** The callback hears the whole answer: only a 200 closes and re-reads. */
export function useDeleteDiaper(kidId: Arg, done?: (answer: ApiAnswer<unknown>) => void) {
  return useApiMutation<PathValue, ApiAnswer<unknown>>({
    name: 'useDeleteDiaper',
    request: async (client, diaperId) => {
      const answer = await client.delete(apiPath('diaper/delete_diaper', diaperId, seg(kidId)));
      // The answer is wrapped once more: data holds the status along with the body, so onDone can
      // tell a 200 from another status.
      return { status: answer.status, data: { status: answer.status, data: answer.data } };
    },
    onDone: (answer) => done?.(answer),
  });
}
