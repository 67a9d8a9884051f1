import type { EmployeeAbsenceRecord, EmployeeWeekRecord } from '../data/employeeAbsenceHooks';
import type { OvertimeRecord, OvertimeWeekRecord } from '../overtime/overtimeHooks';

export type PlannerDayRecord = {
  absences: EmployeeAbsenceRecord[];
  overtime: OvertimeRecord | null;
};

/** Monday to Friday of the shown week, each with its absences and overtime. */
export const mergeWeek = (
  absences: EmployeeWeekRecord,
  overtime: OvertimeWeekRecord,
  year: string,
  week: number,
): [string, PlannerDayRecord][] | null => {
  const days = absences.weeks[`${year}-${String(week).padStart(2, '0')}`];
  if (!days) return null;
  return Object.entries(days).map(([date, list]) => [
    date,
    { absences: list, overtime: overtime.payload?.[date] ?? null },
  ]);
};

export type DayOption = 'add_absence' | 'register_overtime';

/**
 * What a day offers: an absence where the unit lets its staff register them, overtime on
 * today or a past day that has none yet.
 */
export const dayOptions = (
  day: string,
  today: string,
  strictTurnus: boolean,
  hasOvertime: boolean,
): DayOption[] => [
  ...(!strictTurnus ? (['add_absence'] as const) : []),
  ...(!hasOvertime && day <= today ? (['register_overtime'] as const) : []),
];
