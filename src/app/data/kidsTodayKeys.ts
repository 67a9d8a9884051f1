/*
 * Builds nested cache keys for a day's kids, so that a key for a date also covers each group and
 * unit under it.
 */
import type { GroupSelection, KindergartenRecord } from '@/app/records';

/** Query keys of the kids-of-the-day family. */
export const kidsTodayKeys = {
  allDays: ['get-kids-in-today'] as const,
  day: (date: string | null | undefined) => ['get-kids-in-today', date] as const,
  kidsInToday: (
    date: string | null | undefined,
    group: GroupSelection | null,
    unit: KindergartenRecord | null,
  ) => ['get-kids-in-today', date, group, unit] as const,
};
