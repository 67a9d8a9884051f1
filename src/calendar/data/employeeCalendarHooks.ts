import { sentId } from '@/core/api/sentIds';
import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { planKeys } from './planKeys';
import type { EmployeeCalendarRecord, ParticipationPayload } from './records';

type Arg = PathValue | null | undefined;

/** A month of the unit for its staff; the month is 1 to 12, the department -1 for the whole unit. */
export function useGetActivitiesForEmployees(
  unitId: Arg,
  departmentId: Arg,
  year: Arg,
  month: Arg,
) {
  return useApiQuery<EmployeeCalendarRecord>({
    name: 'useGetActivitiesForEmployees',
    key: planKeys.employeeActivities(unitId, departmentId, year, month),
    args: [unitId, departmentId, year, month],
    request: (client) =>
      client.get(
        apiPath(
          'calendar',
          unitId as PathValue,
          departmentId as PathValue,
          year as PathValue,
          month as PathValue,
        ),
      ),
    schema: () => import('./calendarSchemas').then((loaded) => loaded.employeeCalendarSchema),
  });
}

/** An employee's answer to an event; every cached month of every unit may show it. */
export function useSubmitParticipation() {
  return useApiMutation<ParticipationPayload, unknown>({
    name: 'useSubmitParticipation',
    request: (client, payload) =>
      client.post('dashboard/submit_employee_participation', {
        ...payload,
        event_id: sentId(payload.event_id),
      }),
    stale: [planKeys.employeeActivities()],
  });
}
