import type { TFunction } from 'i18next';
import type { EmployeeAbsenceRecord } from '../data/employeeAbsenceHooks';

/** An own absence is approved once the unit set `approved` to 1. */
export const isApproved = (absence: Pick<EmployeeAbsenceRecord, 'approved'>) => absence.approved;

/** "allday", a time span, or the share of the day in percent. */
export const absenceTimeText = (
  absence: Pick<EmployeeAbsenceRecord, 'allday' | 'time_from' | 'time_to' | 'leave_percent'>,
  t: TFunction,
) => {
  if (absence.allday) return t('allday');
  if (absence.time_from !== '00:00' || absence.time_to !== '00:00') {
    return `${absence.time_from} - ${absence.time_to}`;
  }
  return `${absence.leave_percent ?? ''}%`;
};

/** By `long_description`, code unit by code unit (capitals before small letters). */
export const byLongDescription = (list: readonly EmployeeAbsenceRecord[]) =>
  [...list].sort((a, b) => {
    const first = a.long_description ?? '';
    const second = b.long_description ?? '';
    return first < second ? -1 : first > second ? 1 : 0;
  });
