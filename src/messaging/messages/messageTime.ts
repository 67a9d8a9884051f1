import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs, localDate } from '@/ui/dates/dates';

dayjs.extend(relativeTime);

const SECONDS_BELOW = 1e12;

/** A message time as the date library reads it; a number below 10^12 counts as seconds. */
export const messageMoment = (value: unknown): dayjs.ConfigType => {
  const numeric =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
        ? Number(value)
        : null;
  if (numeric !== null) return numeric < SECONDS_BELOW ? numeric * 1000 : numeric;
  return typeof value === 'string' ? value : undefined;
};

/** Milliseconds for ordering; an unreadable time counts as the oldest. */
export const messageMillis = (value: unknown): number => {
  const moment = messageMoment(value);
  if (moment === undefined) return Number.NEGATIVE_INFINITY;
  if (typeof moment === 'number') return moment;
  const millis = dayjs(moment).valueOf();
  return Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis;
};

/** Three whole days or more ago: day and month; anything newer: the time from now. */
export const messageTimeText = (
  value: unknown,
  language: string | null | undefined,
  now: Date = new Date(),
): string => {
  const moment = messageMoment(value);
  if (moment === undefined) return '';
  const time = localDate(moment, language);
  if (!time.isValid()) return '';
  return dayjs(now).diff(time, 'day') >= 3 ? time.format('Do MMM') : time.from(now);
};
