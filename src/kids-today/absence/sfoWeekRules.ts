import type { PlannedWeekRecord } from '@/core/data/scheduleHooks';
import { SFO_PERIODS_INVERSE, type DayPartName } from '@/ui/sharedConstants';

export type SfoPage = { date: string; dayParts: number[]; isOpen: boolean };

export type SfoAbsence = { id?: number | string; label?: string; reason?: string };

/** Date, then day-part number, to the part's registered absence. */
export type SfoAbsences = Record<string, Record<number, SfoAbsence>>;

/** The pages of the shown dates; a date the schedule lacks is closed without parts. */
export const sfoPages = (dates: string[], answer: PlannedWeekRecord | undefined): SfoPage[] =>
  dates.map((date) => {
    const day = answer?.schedules[date];
    if (!day) return { date, dayParts: [], isOpen: false };
    return { date, isOpen: day.info.is_open, dayParts: day.day_parts.map((part) => part.key) };
  });

/** The week's per-part absences, of the shown dates only. */
export const sfoAbsences = (days: unknown, dates: string[]): SfoAbsences => {
  const result: SfoAbsences = {};
  if (!days || typeof days !== 'object' || Array.isArray(days)) return result;
  Object.entries(days as Record<string, unknown>).forEach(([date, parts]) => {
    if (!dates.includes(date) || !parts || typeof parts !== 'object') return;
    Object.entries(parts as Record<string, SfoAbsence>).forEach(([name, absence]) => {
      const number = SFO_PERIODS_INVERSE[name as DayPartName];
      if (number === undefined || !absence || typeof absence !== 'object') return;
      result[date] = { ...result[date], [number]: absence };
    });
  });
  return result;
};

/** The day-part names a kid is placed in; a text may list them with commas. */
export const placementOf = (placement: unknown): string[] => {
  if (Array.isArray(placement)) return placement.map(String);
  if (typeof placement === 'string' && placement) return placement.split(',').map((p) => p.trim());
  return [];
};
