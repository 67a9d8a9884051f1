import type { AbsenceTypeRecord, WeekKidAbsenceEntry } from '@/core/data/kidAbsenceHooks';
import { dayjs } from '@/ui/dates/dates';

const DAY = 'YYYY-MM-DD';

/** Monday to Friday of the ISO week holding the day; a weekend day opens the week before it. */
export const weekDates = (day: string): string[] => {
  const monday = dayjs(day).isoWeekday(1);
  return [0, 1, 2, 3, 4].map((offset) => monday.add(offset, 'day').format(DAY));
};

/** The ISO week and its own year: 31 Dec 2025 is week 1 of 2026. */
export const isoWeekOf = (day: string) => {
  const date = dayjs(day);
  return { week: date.isoWeek(), year: date.isoWeekYear() };
};

export type RegisteredAbsence = WeekKidAbsenceEntry & { absence: AbsenceTypeRecord };

/** Each shown date with its registered absence, or null for a free day. */
export type WeekMap = Record<string, RegisteredAbsence | null>;

export const freeWeek = (dates: string[]): WeekMap =>
  Object.fromEntries(dates.map((date) => [date, null]));

/**
 * The week's answer laid over the shown dates. Entries of other dates are left out, so a week
 * the service reads otherwise never adds days; a reason no type carries leaves its day free.
 * Without a list of days the previous map stands.
 */
export const mergeWeek = (
  previous: WeekMap,
  days: unknown,
  types: AbsenceTypeRecord[],
): WeekMap => {
  if (!Array.isArray(days)) return previous;
  const merged = freeWeek(Object.keys(previous));
  (days as WeekKidAbsenceEntry[]).forEach((entry) => {
    if (!entry || typeof entry !== 'object' || !(entry.dato in merged)) return;
    types.forEach((type) => {
      if (type.reason_id === entry.reason) merged[entry.dato] = { ...entry, absence: type };
    });
  });
  return merged;
};

/** A type's badge: its label when short enough, else its short text. */
export const badgeText = (type: AbsenceTypeRecord) =>
  (type.label ?? '').length <= 6 ? (type.label ?? '') : (type.short_desc ?? '');
