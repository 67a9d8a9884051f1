import { wholeNumber } from '@/core/data/units';
import { settings } from '@/core/config/settings';
import type { CalendarEventRecord, ParticipationRecord } from './records';

export type EventName = { title: string; start: string | null; end: string | null };

const SEPARATOR = ' - ';

/** The times and title an event's `navn` holds; all-day events keep the whole text. */
export const readEventName = ({
  navn,
  allday_event,
}: Pick<CalendarEventRecord, 'navn' | 'allday_event'>): EventName => {
  const name = typeof navn === 'string' ? navn : '';
  const pieces = name.split(SEPARATOR);
  if (allday_event || pieces.length < 2) return { title: name, start: null, end: null };
  const start = pieces[0];
  const end = pieces[1].split(' ')[0];
  // Only the first two pieces are times: a title may hold the separator itself.
  const rest = name.slice(`${start}${SEPARATOR}${end}`.length);
  return { title: rest.startsWith(' ') ? rest.slice(1) : rest, start, end };
};

export const isAllDay = (event: Pick<CalendarEventRecord, 'allday_event'>) => event.allday_event;

/** The picture of an event on the product's site; none without an icon. */
export const eventPicture = (icon: string | null | undefined): string | null =>
  icon
    ? `${settings().siteOrigin}/common/images/kalender/new/${encodeURIComponent(icon)}.png`
    : null;

export type ParticipationReading = { status: number; people: number; comment: string };

/** The parent's answer: no answer is status 0, one person and no comment. */
export const readParticipation = (
  data: ParticipationRecord | null | undefined,
): ParticipationReading => {
  if (!data) return { status: 0, people: 1, comment: '' };
  const status = wholeNumber(data.status);
  const people = wholeNumber(data.number_of_people);
  return {
    status: Number.isNaN(status) ? 0 : status,
    people: Number.isNaN(people) || people === 0 ? 1 : people,
    comment: data.att_comment ?? '',
  };
};
