import { atom } from 'jotai';
import { dayjs } from '@/ui/dates/dates';

// Kept in memory for the whole run: a screen opened again finds what it last left.

/** Index of the selected list among the day's lists (or the day part's). */
export const countAtom = atom(0);
/** The day the kindergarten counting screen shows, "YYYY-MM-DD". */
export const currentDayAtom = atom(dayjs().format('YYYY-MM-DD'));
/** The kindergarten counting screen's lists may be shown. */
export const loadedAtom = atom(false);
/** The sleep lists' selected list index. */
export const sleepAtom = atom(0);
