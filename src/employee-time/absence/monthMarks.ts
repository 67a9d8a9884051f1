import type { CalendarAbsenceRecord } from '@/ui/calendar/calendarRecords';
import { wholeNumber } from '@/core/data/units';
import type { EmployeeAbsenceRecord } from '../data/employeeAbsenceHooks';
import { isApproved } from './absenceRules';

export type AbsenceMap = Record<string, EmployeeAbsenceRecord[]>;

type Answer = Record<string, EmployeeAbsenceRecord[]> | null | undefined;

const listOf = (value: unknown): EmployeeAbsenceRecord[] =>
  Array.isArray(value) ? (value as EmployeeAbsenceRecord[]) : [];

/** One mark per date of the answer, one dot per absence. */
export const marksOf = (answer: Answer): CalendarAbsenceRecord[] =>
  Object.entries(answer ?? {}).map(([date, list]) => ({
    date,
    absence: listOf(list).map((absence) => ({
      id: wholeNumber(absence.id),
      label: absence.short_description ?? '',
      color: absence.color_code ?? '',
    })),
  }));

export const markCount = (marks: readonly CalendarAbsenceRecord[]) =>
  marks.reduce((sum, mark) => sum + mark.absence.length, 0);

/**
 * The map after an answer of "YYYY-MM": its dates replace theirs, and the shown month's dates
 * it no longer lists go (the same month of another year stays).
 */
export const updatedMap = (map: AbsenceMap, answer: Answer, shownMonth: string): AbsenceMap => {
  const next: AbsenceMap = { ...map };
  const listed = answer ?? {};
  Object.entries(listed).forEach(([date, list]) => {
    next[date] = listOf(list);
  });
  Object.keys(next).forEach((date) => {
    if (date.startsWith(`${shownMonth}-`) && !(date in listed)) delete next[date];
  });
  return next;
};

/** Whether a selected date holds an absence that can still be removed. */
export const canDelete = (selected: readonly string[], map: AbsenceMap) =>
  selected.some((date) => (map[date] ?? []).some((absence) => !isApproved(absence)));
