/*
 * Turns picked dates into runs of consecutive weekdays and each run into one request body. Dates
 * are handled as "YYYY-MM-DD" strings, so string order is date order.
 */
import type { PathValue } from '@/core/api/paths';
import { localDate, dayjs } from '@/ui/dates/dates';
import type { EmployeeAbsenceRecord, EmployeeAbsenceRequest } from '../data/employeeAbsenceHooks';

export type DateRunRecord = { formatted: string; allDates: string[] };

export type EmployeeAbsenceFormParams = {
  params: { absence?: EmployeeAbsenceRecord | null; dates: string[] };
};

const FORMAT = 'YYYY-MM-DD';

/**
 * Friday steps three days: 2024-09-06 is followed by 2024-09-09.
 */
const follows = (date: string, next: string) => {
  const day = dayjs(date);
  const step = day.isoWeekday() === 5 ? 3 : 1;
  return day.add(step, 'day').format(FORMAT) === next;
};

/** The dates cut into runs of consecutive weekdays (Friday runs on to Monday). */
export const getSequencialDates = (dates: readonly string[], language: string): DateRunRecord[] => {
  // Duplicates must go, as a repeated date does not follow itself and would start a new run.
  const sorted = [...new Set(dates)].sort();
  const runs: string[][] = [];
  sorted.forEach((date) => {
    const run = runs[runs.length - 1];
    // For 5, 6, 9 and 11 September 2024 the first three form one run and the 11th its own.
    if (run && follows(run[run.length - 1], date)) run.push(date);
    else runs.push([date]);
  });
  const label = (date: string) => localDate(date, language).format('Do MMMM');
  return runs.map((run) => ({
    allDates: run,
    formatted: run.length > 1 ? `${label(run[0])} - ${label(run[run.length - 1])}` : label(run[0]),
  }));
};

export type AbsenceFields = {
  leaveReason: string;
  sickReason: number;
  comments: string;
  /**
   * If either time is filled in, both are sent.
   */
  timeFrom: string;
  timeTo: string;
  /**
   * Left out of the body when empty, whereas "0" is sent.
   */
  leavePercent: string;
  allday: boolean;
};

/** The body of one run. */
export const absenceRequest = (
  run: DateRunRecord,
  unitId: PathValue,
  fields: AbsenceFields,
): EmployeeAbsenceRequest => ({
  from: run.allDates[0],
  to: run.allDates[run.allDates.length - 1],
  barnehage_id: unitId,
  leave_reason: fields.leaveReason,
  ...(fields.timeFrom || fields.timeTo
    ? { time_from: fields.timeFrom, time_to: fields.timeTo }
    : {}),
  allday: fields.allday ? 1 : 0,
  comments: fields.comments,
  ...(fields.sickReason ? { sick_reason: fields.sickReason } : {}),
  ...(fields.leavePercent !== '' ? { leave_percent: fields.leavePercent } : {}),
});
