import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Flag, KidContactRecord } from '@/core/records';
import { kidSheetKeys } from './kidSheetKeys';

// The sheets an employee opens for one kid, and the staff of a kid's unit.

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type KidCalendarEventRecord = {
  id: number | string;
  icon?: string | null;
  color?: string | null;
  textColor?: string | null;
  allDay?: Flag;
  eventdate: string;
  eventdate_to?: string | null;
  title: string;
};

export type CalendarEventsAnswer = { events: KidCalendarEventRecord[]; total: number };

export type ContactsAnswer = { contacts: KidContactRecord[] };

export type KindergartenEmployeeRecord = {
  user_id: number | string;
  fornavn: string;
  etternavn: string;
  profile_picture_src?: string | null;
  role_id?: string | number;
  mobil?: string | null;
  country_code?: string | null;
  epost?: string | null;
  cv_text?: string | null;
};

export type EmployeesAnswer = { employees: KindergartenEmployeeRecord[] };

export type HealthQuestionRecord = {
  question: string;
  answers?: unknown;
  comment?: string | null;
};

export type HealthDetailsAnswer = { questions: HealthQuestionRecord[] };

/** `answer` "1" or true yes, "0" or false no, else unanswered. */
export type KidPermissionsRecord = {
  permissions: { text: string; answer?: string | boolean | null }[];
  last_updated?: string | null;
};

/** The calendar events of a kid's day ("YYYY-MM-DD"). */
export function useGetCalendarEvents(kidId: Arg, date: Arg) {
  return useApiQuery<CalendarEventsAnswer>({
    name: 'useGetCalendarEvents',
    key: kidSheetKeys.calendarEvents(kidId, date),
    args: [kidId, date],
    request: (client) => client.get(apiPath('week_events/day_events', seg(kidId), seg(date))),
  });
}

export function useGetContacts(kidId: Arg) {
  return useApiQuery<ContactsAnswer>({
    name: 'useGetContacts',
    key: kidSheetKeys.contacts(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('employee_dashboard/all_contacts', seg(kidId))),
  });
}

/** The staff of the kid's unit, as parents see them. */
export function useGetEmployees(kidId: Arg) {
  return useApiQuery<EmployeesAnswer>({
    name: 'useGetEmployees',
    key: kidSheetKeys.employees(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('barnehage/get_employees', seg(kidId))),
  });
}

export function useGetHealthDetails(kidId: Arg) {
  return useApiQuery<HealthDetailsAnswer>({
    name: 'useGetHealthDetails',
    key: kidSheetKeys.healthDetails(kidId),
    args: [kidId],
    request: (client) =>
      client.post('employee_dashboard/kids/get_health_information', { kids_ids: [kidId] }),
  });
}

export function useGetKidPermissions(kidId: Arg) {
  return useApiQuery<KidPermissionsRecord>({
    name: 'useGetKidPermissions',
    key: kidSheetKeys.kidPermissions(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('employee_dashboard/kid_permissions', seg(kidId))),
  });
}
