import type { TFunction } from 'i18next';
import { dayjs, type Dayjs } from '@/ui/dates/dates';
import type { DiaperEntryRecord, KidDiapersRecord } from './diaperRecords';

const WHOLE = /^-?\d+$/;

/** Whole-number keys rising, then the others as the answer gave them. */
export const mapOrder = <T>(map: Record<string, T> | null | undefined): T[] => {
  const keys = Object.keys(map ?? {});
  const numbers = keys.filter((key) => WHOLE.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE.test(key));
  return [...numbers, ...others].map((key) => (map as Record<string, T>)[key]);
};

export const entriesOf = (kid: KidDiapersRecord) => mapOrder(kid.diapers);

/** Present kids: no reason, or a reason that still counts the kid in. */
export const shownKids = (
  kids: readonly KidDiapersRecord[],
  notMissingIds: readonly string[] | null,
) =>
  kids.filter(
    (kid) =>
      kid.reason_id === null ||
      kid.reason_id === undefined ||
      (notMissingIds ?? []).some((id) => String(id) === String(kid.reason_id)),
  );

/** The longest waiting first: kids without changes, then the earliest last change. */
export const diaperOrder = (kids: readonly KidDiapersRecord[], now: Dayjs = dayjs()) => {
  const today = now.format('YYYY-MM-DD');
  const key = (kid: KidDiapersRecord) => {
    const entries = entriesOf(kid);
    const last = entries[entries.length - 1];
    const from = last ? dayjs(`${today} ${last.diaper_time}`) : dayjs(0);
    return Math.trunc(now.diff(from) / 60000);
  };
  return kids
    .map((kid) => ({ kid, key: key(kid) }))
    .sort((a, b) => b.key - a.key)
    .map(({ kid }) => kid);
};

export const badgeCounts = (kids: readonly KidDiapersRecord[]) => {
  const changed = kids.filter((kid) => entriesOf(kid).length > 0).length;
  return { changed, unchanged: kids.length - changed };
};

/** The latest change's "HH:mm", by the greatest time. */
export const lastChange = (kid: KidDiapersRecord) => {
  const times = entriesOf(kid).map((entry) => entry.diaper_time);
  if (times.length === 0) return null;
  return times.reduce((latest, time) => (time > latest ? time : latest)).slice(0, 5);
};

/** Latest first; equal times in reverse map order. */
export const timeline = (kid: KidDiapersRecord): DiaperEntryRecord[] =>
  entriesOf(kid)
    .map((entry) => ({ ...entry, diaper_comment: entry.diaper_comment ?? '' }))
    .sort((a, b) => (a.diaper_time < b.diaper_time ? -1 : a.diaper_time > b.diaper_time ? 1 : 0))
    .reverse();

export const entryTime = (entry: DiaperEntryRecord) =>
  entry.diaper_time.split(':').slice(0, -1).join(':');

const TYPES: Record<string, string> = {
  '00': 'nothing',
  '11': 'poo_and_pee',
  '10': 'poo',
  '01': 'pee',
};
const place = (where: string) => (where === '0' ? 'diaper' : where === '1' ? 'potty' : 'wc');

export const entryDescription = (entry: DiaperEntryRecord, t: TFunction) => {
  const type = TYPES[`${entry.diaper_type_0}${entry.diaper_type_1}`];
  return type ? `${t(type)} (${t(place(entry.diaper_where))})` : '';
};

const isWeekend = (day: Dayjs) => day.day() === 0 || day.day() === 6;
const skip = (day: Dayjs, direction: 1 | -1) => {
  let candidate = day;
  while (isWeekend(candidate)) candidate = candidate.add(direction, 'day');
  return candidate;
};

/** A Saturday shows the Friday before, a Sunday the Monday after. */
export const weekendCorrection = (day: string) => {
  const read = dayjs(day);
  if (read.day() === 6) return read.subtract(1, 'day').format('YYYY-MM-DD');
  if (read.day() === 0) return read.add(1, 'day').format('YYYY-MM-DD');
  return day;
};

export type DayStep = 'prev' | 'now' | 'next';

/** The day a step leads to; null when "next" would pass today. */
export const stepDay = (shown: string, step: DayStep, now: Dayjs = dayjs()): string | null => {
  const today = now.startOf('day');
  if (step === 'now') return skip(today, -1).format('YYYY-MM-DD');
  if (step === 'prev') return skip(dayjs(shown).subtract(1, 'day'), -1).format('YYYY-MM-DD');
  const next = skip(dayjs(shown).add(1, 'day'), 1);
  return next.isAfter(today, 'day') ? null : next.format('YYYY-MM-DD');
};

export type DiaperTypes = { poo: boolean; pee: boolean; nothing: boolean };

/** One type is always on: pee alone, poo alone, both, or nothing. */
export const setDiaperStatus = (types: DiaperTypes, pressed: keyof DiaperTypes): DiaperTypes => {
  if (pressed === 'nothing') return { poo: false, pee: false, nothing: true };
  const on = !types[pressed];
  const next = { ...types, [pressed]: on };
  if (on) return { ...next, nothing: false };
  return { ...next, nothing: !next.poo && !next.pee };
};
