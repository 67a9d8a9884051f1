import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import { kidSheetKeys } from './kidSheetKeys';
import type {
  CalendarEventsAnswer,
  ContactsAnswer,
  EmployeesAnswer,
  HealthDetailsAnswer,
  KidPermissionsRecord,
} from './kidsTodayRecords';

export type {
  HealthQuestionRecord,
  KidCalendarEventRecord,
  KidPermissionsRecord,
  KindergartenEmployeeRecord,
} from './kidsTodayRecords';

// The sheets an employee opens for one kid, and the staff of a kid's unit. The schemas load
// with the parser: other areas ask for the staff from their first screens.

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;
const schemas = () => import('./kidsTodayRecords');

/** The calendar events of a kid's day ("YYYY-MM-DD"). */
export function useGetCalendarEvents(kidId: Arg, date: Arg) {
  return useApiQuery<CalendarEventsAnswer>({
    name: 'useGetCalendarEvents',
    key: kidSheetKeys.calendarEvents(kidId, date),
    args: [kidId, date],
    request: (client) => client.get(apiPath('week_events/day_events', seg(kidId), seg(date))),
    schema: () => schemas().then((read) => read.calendarEventsSchema),
  });
}

export function useGetContacts(kidId: Arg) {
  return useApiQuery<ContactsAnswer>({
    name: 'useGetContacts',
    key: kidSheetKeys.contacts(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('employee_dashboard/all_contacts', seg(kidId))),
    schema: () => schemas().then((read) => read.contactsSchema),
  });
}

/** The staff of the kid's unit, as parents see them. */
export function useGetEmployees(kidId: Arg) {
  return useApiQuery<EmployeesAnswer>({
    name: 'useGetEmployees',
    key: kidSheetKeys.employees(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('barnehage/get_employees', seg(kidId))),
    schema: () => schemas().then((read) => read.employeesSchema),
  });
}

export function useGetHealthDetails(kidId: Arg) {
  return useApiQuery<HealthDetailsAnswer>({
    name: 'useGetHealthDetails',
    key: kidSheetKeys.healthDetails(kidId),
    args: [kidId],
    request: (client) =>
      client.post('employee_dashboard/kids/get_health_information', { kids_ids: [kidId] }),
    schema: () => schemas().then((read) => read.healthDetailsSchema),
  });
}

export function useGetKidPermissions(kidId: Arg) {
  return useApiQuery<KidPermissionsRecord>({
    name: 'useGetKidPermissions',
    key: kidSheetKeys.kidPermissions(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('employee_dashboard/kid_permissions', seg(kidId))),
    schema: () => schemas().then((read) => read.kidPermissionsSchema),
  });
}
