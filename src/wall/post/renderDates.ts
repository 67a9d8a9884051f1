/*
 * Formats an event's start and optional end as one upper-cased line, shortening the end when both
 * fall on one day.
 */
import { localDate } from '@/ui/dates/dates';

const NO_END = '0000-00-00 00:00:00';

export const hasNoEnd = (end: string | null | undefined) => !end || end === NO_END;

/** An event's dates in the interface language, upper-cased; a one-day event ends in its time. */
export const renderDates = (
  start: string | null | undefined,
  end: string | null | undefined,
  language: string,
): string => {
  const from = localDate(start, language);
  if (hasNoEnd(end)) return from.format('dddd Do MMM YYYY H:mm').toUpperCase();
  const to = localDate(end, language);
  // Compares calendar days, ignoring the time: 15:00 to 18:30 on one day ends in " - 18:30", while
  // an end after midnight is written with its full date and the weekday is dropped.
  const sameDay = from.format('YYYY.MM.DD') === to.format('YYYY.MM.DD');
  const text = sameDay
    ? `${from.format('dddd Do MMM YYYY H:mm')}${to.format(' - H:mm')}`
    : `${from.format('Do MMM YYYY H:mm')}${to.format(' - Do MMM YYYY H:mm')}`;
  return text.toUpperCase();
};
