import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { apiPath, type PathValue } from '@/core/api/paths';
import type { ServiceAnswer } from '@/core/api/ApiClientProvider';
import type { StaleKey } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import type {
  AbsenceTypeRecord,
  AbsenceTypesAnswer,
  SicknessAnswer,
  WeekKidAbsencesRecord,
} from './kidAbsenceSchemas';
import { absenceShownKeys, kidAbsenceKeys } from './kidAbsenceKeys';
import { wholeNumber } from './units';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

export type {
  AbsenceTypeRecord,
  AbsenceTypesAnswer,
  SicknessAnswer,
  SicknessRecord,
  WeekKidAbsenceEntry,
  WeekKidAbsencesRecord,
} from './kidAbsenceSchemas';

// The schemas load with the parser on the first read.
const schemas = () => import('./kidAbsenceSchemas');

/** One absence type as the reason catalogue files it. */
export type KidReasonRecord = {
  id: number | string;
  reasonId: string;
  text?: string;
  short?: string;
  color?: string;
  onlyEmployee: boolean;
  sortOrder: number;
};

export type KidReasonCatalogue = {
  kidReasons: Record<string, KidReasonRecord>;
  /** Reasons for which an absent kid still counts as present, in the answer's order. */
  notMissingIds: string[];
  absence_types: AbsenceTypeRecord[];
};

export type SicknessOption = { value: number | string; label: string };
export type SicknessCatalogue = SicknessAnswer & { sicknessMapping: SicknessOption[] };

/** A reason id ("-1" removes the day's absence) and, in units run in day parts, the part. */
export type KidAbsenceParams = {
  absenceType: string | number;
  selectedDayPart?: 0 | 1 | 2 | '0' | null;
  /** "YYYY-MM-DD"; the multiple form only. */
  day?: string;
};

export const reasonCatalogue = (answer: AbsenceTypesAnswer): KidReasonCatalogue => {
  const types = answer.absence_types;
  const kidReasons: Record<string, KidReasonRecord> = {};
  const notMissingIds: string[] = [];
  types.forEach((type) => {
    kidReasons[type.label_id] = {
      id: type.id,
      reasonId: type.reason_id,
      text: type.label,
      short: type.short_desc,
      color: type.color_code,
      onlyEmployee: type.only_employee,
      sortOrder: wholeNumber(type.sort_order),
    };
    if (type.not_missing) notMissingIds.push(type.reason_id);
  });
  return { kidReasons, notMissingIds, absence_types: types };
};

// By character codes, as the service's own lists are ordered; not by the locale's collation.
const byCodes = (a: SicknessOption, b: SicknessOption) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

export const sicknessOptions = (answer: SicknessAnswer, t: TFunction): SicknessCatalogue => {
  const options: SicknessOption[] = [
    { value: 0, label: `- ${t('choose_cause_optional')} -` },
    ...answer.sicknesses.map(({ id, text }) => ({
      value: id,
      label: t(text),
    })),
  ];
  return { ...answer, sicknessMapping: options.sort(byCodes) };
};

export function useGetAbsences() {
  return useApiQuery<AbsenceTypesAnswer>({
    name: 'useGetAbsences',
    key: kidAbsenceKeys.absences(),
    request: (client) => client.get('absence/types/0'),
    schema: () => schemas().then((loaded) => loaded.absenceTypesSchema),
  });
}

/** The reason catalogue: the types filed by label id, and the reasons that count as present. */
export function useGetKidReasons() {
  return useApiQuery<AbsenceTypesAnswer, KidReasonCatalogue>({
    name: 'useGetKidReasons',
    key: kidAbsenceKeys.kidReasons(),
    request: (client) => client.get('absence/types/1'),
    schema: () => schemas().then((loaded) => loaded.absenceTypesSchema),
    transform: reasonCatalogue,
  });
}

/** The sickness causes, with the options of the cause picker in the language of the answer's arrival. */
export function useGetSickAbsences() {
  const { t } = useTranslation();
  return useApiQuery<SicknessAnswer, SicknessCatalogue>({
    name: 'useGetSickAbsences',
    key: kidAbsenceKeys.sickAbsences(),
    request: (client) => client.get('absence/get_sicknesses'),
    schema: () => schemas().then((loaded) => loaded.sicknessesSchema),
    transform: (answer) => sicknessOptions(answer, t),
  });
}

/** A kid's absences of one ISO week. */
export function useGetWeekKidAbsences(kidId: Arg, week: Arg, year: Arg) {
  return useApiQuery<WeekKidAbsencesRecord>({
    name: 'useGetWeekKidAbsences',
    key: kidAbsenceKeys.weekKidAbsences(kidId, week, year),
    args: [kidId, week],
    request: (client) =>
      client.get(apiPath('absence/weekly_review', seg(year), seg(week), seg(kidId))),
    schema: () => schemas().then((loaded) => loaded.weekKidAbsencesSchema),
  });
}

/** "week_events/set_absent/kid/day/reason", with the day part when one is given (0 included). */
export const setAbsentPath = (kidId: PathValue, day: string, params: KidAbsenceParams) => {
  const path = apiPath('week_events/set_absent', kidId, day, params.absenceType);
  const part = params.selectedDayPart;
  return isSet(part) ? `${path}?part_day=${encodeURIComponent(String(part))}` : path;
};

/** Registers (or with reason "-1" removes) a kid's absence on a day fixed by the screen. */
export function useRegisterKidAbsence(kidId: PathValue, day: string, done?: () => void) {
  return useApiMutation<KidAbsenceParams, ServiceAnswer>({
    name: 'useRegisterKidAbsence',
    request: (client, params) => client.get(setAbsentPath(kidId, day, params)),
    onDone: () => done?.(),
    stale: (): StaleKey[] => [
      absenceShownKeys.upcomingEvents(kidId),
      absenceShownKeys.stickyEvents(kidId),
      absenceShownKeys.kidsInToday(day),
      kidAbsenceKeys.absences(),
      kidAbsenceKeys.weekKidAbsences(),
      absenceShownKeys.absencePermissions(kidId),
      kidAbsenceKeys.kidReasons(),
      absenceShownKeys.dayEvents(),
    ],
  });
}

/** The same registration for a day given at each run; the month calendar runs it per day. */
export function useRegisterMultipleKidAbsence(kidId: PathValue, done?: () => void) {
  return useApiMutation<KidAbsenceParams & { day: string }, ServiceAnswer>({
    name: 'useRegisterMultipleKidAbsence',
    request: (client, params) => client.get(setAbsentPath(kidId, params.day, params)),
    onDone: () => done?.(),
    stale: (): StaleKey[] => [
      absenceShownKeys.upcomingEvents(kidId),
      absenceShownKeys.stickyEvents(kidId),
      absenceShownKeys.kidsInToday(),
      kidAbsenceKeys.absences(),
      kidAbsenceKeys.weekKidAbsences(kidId),
      absenceShownKeys.absencePermissions(kidId),
      kidAbsenceKeys.kidReasons(),
      absenceShownKeys.kidVacations(),
      absenceShownKeys.weekSchedule(),
      absenceShownKeys.currentWeek(kidId),
    ],
  });
}
