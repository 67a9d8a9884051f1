/*
 * Reads the written entries of a day and creates, changes or deletes single ones. The three
 * mutations share one stale list, so after each of them the cached entry lists are due for a
 * refetch whichever unit or day they belong to. Create and update also call back when done, which
 * lets the text box reset itself.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { dayPathDepartment } from '../checklist/taskHooks';
import type { ReportEntriesRecord } from '../data/employeeTimeSchemas';
import { reportKeys } from './reportKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type { ReportEntryRecord } from '../data/employeeTimeSchemas';

const schemas = () => import('../data/employeeTimeSchemas');

/**
 * Called without arguments, the key is just its first element, a prefix that matches the entry
 * lists of all units, departments and days. The statistics have another first element and stay
 * untouched.
 */
const ALL_ENTRIES = [reportKeys.entries()];

export function useGetReportEntries(unitId: Arg, department: Arg, day: Arg) {
  return useApiQuery<ReportEntriesRecord>({
    name: 'useGetReportEntries',
    key: reportKeys.entries(unitId, department, day),
    args: [unitId, department, day],
    request: (client) =>
      client.get(apiPath('reports', seg(unitId), seg(dayPathDepartment(department)), seg(day))),
    schema: () => schemas().then((loaded) => loaded.reportEntriesSchema),
  });
}

/** A new entry carries no day: the service files it under today. */
export function useCreateReport(unitId: Arg, department: Arg, done: () => void) {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useCreateReport',
    // The path stops after the department: unit 1 with department -1 posts to reports/1/0.
    request: (client, message) =>
      client.post(apiPath('reports', seg(unitId), seg(dayPathDepartment(department))), {
        message,
      }),
    onDone: () => done(),
    stale: ALL_ENTRIES,
  });
}

/**
 * The entry id alone addresses the entry, so no unit or department is needed here.
 */
export function useUpdateReport(done: () => void) {
  return useApiMutation<{ reportId: PathValue; message: string }, ServiceAnswer>({
    name: 'useUpdateReport',
    request: (client, { reportId, message }) =>
      client.patch(apiPath('reports', reportId), { message }),
    onDone: () => done(),
    stale: ALL_ENTRIES,
  });
}

/**
 * Takes no callback, since the row that starts a deletion has no state of its own to reset.
 */
export function useDeleteReport() {
  return useApiMutation<string, ServiceAnswer>({
    name: 'useDeleteReport',
    request: (client, entryId) => client.delete(apiPath('reports', entryId)),
    stale: ALL_ENTRIES,
  });
}
