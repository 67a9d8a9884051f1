import { apiPath, type PathValue } from '@/core/api/paths';
import { kidAbsenceKeys } from '@/core/data/kidAbsenceKeys';
import { scheduleKeys } from '@/core/data/scheduleKeys';
import { useApiMutation } from '@/core/query/useApiMutation';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import { dayjs } from '@/ui/dates/dates';
import { eventKeys } from './eventKeys';
import type {
  AbsencePermissionsRecord,
  AbsenceReportAnswer,
  AbsenceResultRecord,
  KidVacationsAnswer,
  KidVacationsRecord,
  PermissionMap,
  VacationDayRecord,
  VacationEventRecord,
} from './records';

type Arg = PathValue | null | undefined;
type DayPart = 0 | 1 | 2;
const seg = (value: Arg) => value as PathValue;

const withPart = (path: string, part: DayPart | null | undefined) =>
  isSet(part) ? `${path}?part_day=${String(part)}` : path;

type PartMaps = Partial<Record<'all_day' | 'morning' | 'afternoon', PermissionMap>>;

/** Readers of the whole day see the morning's rights, else the afternoon's, when there are any. */
export const mergeAllDay = (answer: AbsencePermissionsRecord): AbsencePermissionsRecord => {
  if (!answer || typeof answer !== 'object' || !('all_day' in answer)) return answer;
  const parts = answer as PartMaps;
  const replacement = parts.morning ?? parts.afternoon;
  return replacement ? { ...parts, all_day: replacement } : answer;
};

/** Which reasons the parent may set for the kid on the date, for one day part when given. */
export function useGetAbsencePermissions(kidId: Arg, date: Arg, part?: DayPart | null) {
  return useApiQuery<AbsencePermissionsRecord>({
    name: 'useGetAbsencePermissions',
    key: eventKeys.absencePermissions(kidId, date, part ?? undefined),
    args: [kidId, date],
    request: (client) =>
      client.get(withPart(apiPath('absence/permissions', seg(kidId), seg(date)), part)),
    schema: () => import('./calendarSchemas').then((loaded) => loaded.absencePermissionsSchema),
    transform: mergeAllDay,
  });
}

/** The first and last date of a month given as "MM" and "YYYY"; null when they do not read. */
export const monthRange = (month: Arg, year: Arg): [string, string] | null => {
  const [mm, yyyy] = [String(month ?? ''), String(year ?? '')];
  if (!/^\d{1,2}$/.test(mm) || !/^\d{4}$/.test(yyyy) || Number(mm) < 1 || Number(mm) > 12) {
    return null;
  }
  const first = dayjs(`${yyyy}-${mm.padStart(2, '0')}-01`);
  return [first.format('YYYY-MM-DD'), first.endOf('month').format('YYYY-MM-DD')];
};

/** Every day of the month in order, each with the marks dated on it, an id once a day. */
export const vacationDays = (
  events: readonly VacationEventRecord[],
  first: string,
  last: string,
): VacationDayRecord[] => {
  const days: VacationDayRecord[] = [];
  const byDate = new Map<string, VacationDayRecord>();
  for (let day = dayjs(first); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const entry = { date: day.format('YYYY-MM-DD'), events: [] };
    days.push(entry);
    byDate.set(entry.date, entry);
  }
  events.forEach((event) => {
    const entry = byDate.get(String(event?.eventdate ?? '').slice(0, 10));
    if (entry && !entry.events.some((placed) => String(placed.id) === String(event.id))) {
      entry.events.push(event);
    }
  });
  return days;
};

/** The kid's marks of one month: absences, holidays and locked days, day by day. */
export function useGetKidVacations(kidId: Arg, month: Arg, year: Arg, periods = false) {
  const range = monthRange(month, year);
  return useApiQuery<KidVacationsAnswer, KidVacationsRecord>({
    name: 'useGetKidVacations',
    key: eventKeys.kidVacations(kidId, month, year, periods),
    args: [kidId, month, year],
    enabled: range !== null,
    request: (client) => {
      const [first, last] = range ?? ['', ''];
      const path = apiPath('week_events/calendar_vaction', seg(kidId), first, last);
      return client.get(periods ? `${path}?periods=1` : path);
    },
    schema: () => import('./calendarSchemas').then((loaded) => loaded.kidVacationsSchema),
    transform: (answer) => {
      const [first, last] = range ?? ['', ''];
      return { ...answer, vacations: vacationDays(answer.events, first, last) };
    },
  });
}

const isDone = (answer: AbsenceResultRecord | null | undefined) =>
  answer?.status === 'ok' || answer?.status === 'reset';

export type AbsenceChange = { type: PathValue; selectedDayPart?: DayPart | null };

/** Sets (reason "-1": removes) one day's absence; `done` hears the day's label after it. */
export function useRegisterAbsence(kidId: PathValue, date: string, done?: (label: string) => void) {
  const [year, month] = date.split('-');
  return useApiMutation<AbsenceChange, AbsenceResultRecord>({
    name: 'useRegisterAbsence',
    accept: [200],
    request: (client, { type, selectedDayPart }) =>
      client.put(withPart(apiPath('week_events/set_absent', kidId, date, type), selectedDayPart)),
    onDone: (answer) => {
      if (isDone(answer)) done?.(answer.day?.absent_reason ?? '');
    },
    stale: (_change, answer) =>
      !isDone(answer)
        ? []
        : [
            eventKeys.currentWeek(),
            eventKeys.absencePermissions(kidId, date),
            eventKeys.upcoming(kidId),
            eventKeys.sticky(kidId),
            eventKeys.day(kidId, date),
            eventKeys.kidVacations(kidId, month, year, true),
            eventKeys.kidVacationsOf(kidId, month, year),
          ],
  });
}

export type MultipleAbsence = { absenceId: PathValue; kidIds: PathValue[]; dates: string[] };

/** One report for several kids and days; the caller reads the results of the answer. */
export function useReportMultipleAbsence() {
  return useApiMutation<MultipleAbsence, AbsenceReportAnswer>({
    name: 'useReportMultipleAbsence',
    request: (client, { absenceId, kidIds, dates }) =>
      client.post(apiPath('week_events/post_absent/multiple', absenceId), { kidIds, dates }),
    stale: () => [
      eventKeys.upcoming(),
      eventKeys.sticky(),
      eventKeys.kidVacationsOf(),
      scheduleKeys.weekSchedule(),
      eventKeys.absencePermissions(),
      kidAbsenceKeys.absences(),
      kidAbsenceKeys.kidReasons(),
      eventKeys.day(),
      eventKeys.scheduleTimes(),
      eventKeys.currentWeek(),
    ],
  });
}

/** The results of a report that the service refused. */
export const refusedResults = (answer: unknown) => {
  const results: unknown = Array.isArray(answer) ? answer[0] : null;
  return (Array.isArray(results) ? results : []).filter(
    (result): result is { status: string; message?: string } =>
      typeof result === 'object' && result !== null && result.status === 'notok',
  );
};
