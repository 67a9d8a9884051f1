import type { TFunction } from 'i18next';
import { dayjs } from '@/ui/dates/dates';
import type { KidSleepRecord, SleepListEntryRecord, SleepUserRecord } from './sleepRecords';

/** The clock the tiles and counters read; tests move it with fake timers. */
export const sleepClock = { now: () => Date.now() };

export type SleepState = 'not_started' | 'no_max' | 'within_max' | 'over_max' | 'woken';

/** The allowed nap in seconds; 0 when none is set or it cannot be read. */
export const allowedSeconds = (formatted: string | null | undefined): number => {
  const [hours, minutes] = String(formatted ?? '').split(':');
  const seconds = Number.parseInt(hours, 10) * 3600 + Number.parseInt(minutes, 10) * 60;
  return Number.isNaN(seconds) || seconds < 0 ? 0 : seconds;
};

/** A time of day placed on the shown day, as milliseconds. */
export const onDay = (day: string, time: string) => dayjs(`${day} ${time}`).valueOf();

export type TileLook = { state: SleepState; until?: number; since?: number };

/** Where the nap stands, decided at each drawing, with the counter's start values. */
export const tileLook = (kid: KidSleepRecord, day: string, now: number): TileLook => {
  if (kid.up_time) return { state: 'woken' };
  if (!kid.sleep_time) return { state: 'not_started' };
  const start = onDay(day, kid.sleep_time);
  const allowed = allowedSeconds(kid.max_sleep_formatted);
  if (allowed === 0) return { state: 'no_max', since: (now - start) / 1000 };
  const deadline = start + allowed * 1000;
  return now < deadline
    ? { state: 'within_max', until: (deadline - now) / 1000 }
    : { state: 'over_max', since: (now - deadline) / 1000 };
};

/** "HH:mm" of the nap's length, wrapped at a day: 23:45 to 00:15 is 00:30. */
export const napLength = (day: string, start: string, end: string) => {
  const day_ms = 86400000;
  const length = (((onDay(day, end) - onDay(day, start)) % day_ms) + day_ms) % day_ms;
  const minutes = Math.floor(length / 60000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
};

const RANK = (kid: KidSleepRecord) => (kid.up_time ? 2 : kid.sleep_time ? 1 : 3);

/** Sleeping first, then woken, then not started; ties as the answer gave them. */
export const sleepOrder = (kids: readonly KidSleepRecord[]) =>
  [...kids].sort((a, b) => RANK(a) - RANK(b));

export const sameListId = (a: unknown, b: unknown) =>
  Number.parseInt(String(a), 10) === Number.parseInt(String(b), 10);

export const authorOf = (list: SleepListEntryRecord, users: readonly SleepUserRecord[]) => {
  const user = users.find((candidate) => sameListId(candidate.id, list.user_id));
  return user ? `${user.fornavn ?? ''} ${user.etternavn ?? ''}` : '';
};

const labelled = (list: SleepListEntryRecord) => (list.label ? `${list.label} - ` : '');

export const sleepHeaderTitle = (
  list: SleepListEntryRecord | undefined,
  users: readonly SleepUserRecord[],
  t: TFunction,
) =>
  list
    ? `${labelled(list)}${list.sleep_time.slice(0, -3)} ${t('of')} ${authorOf(list, users)}`
    : '';

export const sleepChooserText = (list: SleepListEntryRecord, users: readonly SleepUserRecord[]) =>
  `${labelled(list)}${list.sleep_time} (${authorOf(list, users)})`;

/** A Saturday shows the Friday before, a Sunday the Monday after. */
export const openingDay = (today = dayjs()) => {
  const weekday = today.day();
  const shown =
    weekday === 6 ? today.subtract(1, 'day') : weekday === 0 ? today.add(1, 'day') : today;
  return shown.format('YYYY-MM-DD');
};
