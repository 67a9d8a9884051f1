import { scopedAtom } from '@/core/scope/scopedState';
import { dayjs } from '@/ui/dates/dates';

// Kept in memory while the unit stays the same: a screen opened again finds what it last left.

/** Index of the selected list among the day's lists (or the day part's). */
export const countAtom = scopedAtom('unit', () => 0);
/** The day the kindergarten counting screen shows, "YYYY-MM-DD". */
export const currentDayAtom = scopedAtom('user', () => dayjs().format('YYYY-MM-DD'));
/** The kindergarten counting screen's lists may be shown. */
export const loadedAtom = scopedAtom('unit', () => false);
/** The sleep lists' selected list index. */
export const sleepAtom = scopedAtom('unit', () => 0);
