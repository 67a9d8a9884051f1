import type { GroupSelection, KindergartenRecord } from '@/core/records';

type Day = string | null | undefined;

/** Keys of the kids of the day: every day, one day, or one day of one unit and group. */
export const kidsTodayKeys = {
  kidsInToday: (
    ...args:
      [] | [date: Day] | [date: Day, group: GroupSelection | null, unit: KindergartenRecord | null]
  ) => ['get-kids-in-today', ...args] as const,
};
