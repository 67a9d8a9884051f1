import { scopedAtom } from '@/core/scope/scopedState';
import { dayjs } from '@/ui/dates/dates';
import type { DayPartName } from '@/ui/sharedConstants';

export type DayPart = 0 | 1 | 2;

/** The register's day, "YYYY-MM-DD": the date the app started on until a day is chosen. */
export const dayAtom = scopedAtom('user', () => dayjs().format('YYYY-MM-DD'));

/** The register's day part: 0 all day, 1 morning, 2 afternoon. */
export const dayPartAtom = scopedAtom<DayPart>('user', () => 0);

export const partKey = (part: number): DayPartName =>
  part === 0 ? 'all_day' : part === 1 ? 'morning' : 'afternoon';

export const partNumber = (key: DayPartName): DayPart =>
  key === 'all_day' ? 0 : key === 'morning' ? 1 : 2;

/** The register's clock; one place, so tests and the day-part rule read the same time. */
export const attendanceClock = { now: (): Date => new Date() };
