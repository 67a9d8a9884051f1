import type { TFunction } from 'i18next';
import type { BellRecord } from '@/core/data/bellHooks';
import { dayjs, localDate } from '@/ui/dates/dates';

export type DayGroup = { day: string; bells: BellRecord[] };

const DAY = 'YYYY-MM-DD';

const dayOf = (bell: BellRecord): string => {
  const when = dayjs(bell.occured_at ?? null);
  return when.isValid() ? when.format(DAY) : '';
};

/** Bells by their local day, each group where its first bell stood, list order within. */
export const dayGroups = (bells: readonly BellRecord[]): DayGroup[] => {
  const groups = new Map<string, BellRecord[]>();
  bells.forEach((bell) => {
    const day = dayOf(bell);
    const group = groups.get(day);
    if (group) group.push(bell);
    else groups.set(day, [bell]);
  });
  return [...groups].map(([day, dayBells]) => ({ day, bells: dayBells }));
};

/** "today", "yesterday", else the day and month in the interface language. */
export const dayTitle = (
  day: string,
  language: string,
  t: TFunction,
  now: Date = new Date(),
): string => {
  if (!day) return '';
  const today = dayjs(now).format(DAY);
  if (day === today) return t('today');
  if (day === dayjs(now).subtract(1, 'day').format(DAY)) return t('yesterday');
  return localDate(day, language).format('Do MMM');
};
