import type { TFunction } from 'i18next';
import { dayjs } from '@/ui/dates/dates';
import { skipWeekend } from '@/ui/navigators/ChangeDayHeader';
import type { RotaAbsenceRecord, RotaEmployeeRecord } from './rotaHooks';

const DAY = 'YYYY-MM-DD';

/** "allday", the span, or the share of the day. */
export const rotaAbsenceTime = (
  absence: Pick<RotaAbsenceRecord, 'allday' | 'time_from' | 'time_to' | 'leave_percent'>,
  t: TFunction,
) => {
  if (absence.allday) return t('allday');
  if (absence.time_from !== '00:00' || absence.time_to !== '00:00') {
    return `${absence.time_from ?? ''} - ${absence.time_to ?? ''}`;
  }
  return `${absence.leave_percent ?? ''}%`;
};

/** "First L."; a first name alone keeps its blank. */
export const shortName = (employee: RotaEmployeeRecord) =>
  employee.last_name
    ? `${employee.first_name} ${employee.last_name.charAt(0)}.`
    : `${employee.first_name} `;

export type RotaStep = 'prev' | 'now' | 'next';

/** The day a step leads to; weekends are passed over towards the step's direction. */
export const rotaStep = (day: string, step: RotaStep, today = dayjs()) => {
  const shown = dayjs(day);
  const target =
    step === 'prev'
      ? skipWeekend(shown.subtract(1, 'day'), true, -1)
      : step === 'next'
        ? skipWeekend(shown.add(1, 'day'), true, 1)
        : skipWeekend(today.startOf('day'), true, -1);
  return target.format(DAY);
};

/** A picked weekend day becomes the Friday before. */
export const pickedRotaDay = (picked: Date) => skipWeekend(dayjs(picked), true, -1).format(DAY);
