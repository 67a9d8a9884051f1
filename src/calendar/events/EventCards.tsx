import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { dayjs, localDate } from '@/ui/dates/dates';
import { eventPicture, isAllDay, readEventName, readParticipation } from '../data/eventReading';
import type { CalendarEventRecord, ConversationSlotRecord } from '../data/records';
import { EventActivity } from './EventActivity';

/** Past on the day and week views once its start lies a whole day or more behind. */
export const isPastDay = (start: string, now = dayjs()) =>
  Math.trunc(dayjs(start).diff(now, 'day', true)) < 0;

/** Past on the upcoming events as soon as its start lies behind. */
export const hasStarted = (start: string, now = dayjs()) => dayjs(start).isBefore(now);

/** The language's short time, spelt out (the date library here reads no "LT"); 24 hours else. */
export const shortTimeFormat = (locale: string) =>
  (dayjs.Ls[locale]?.formats as Record<string, string | undefined> | undefined)?.LT ?? 'HH:mm';

type CardOptions = {
  sfo: boolean;
  style?: StyleProp<ViewStyle>;
  /** The upcoming events' reading: past once started, a conversation without its date. */
  upcoming?: boolean;
};

/** A calendar event of the parent's kid, answered for the kid. */
export const KidEventCard = memo(function KidEventCard({
  event,
  sfo,
  style,
  upcoming = false,
}: CardOptions & { event: CalendarEventRecord }) {
  const { title, start, end } = readEventName(event);
  const picture = eventPicture(event.icon);
  const answer = readParticipation(event.participation_data);
  return (
    <EventActivity
      id={event.id}
      title={title}
      start={start}
      end={end}
      allDay={isAllDay(event)}
      image={picture ? { uri: picture } : false}
      desc={event.short_desc ?? ''}
      longDesc={event.description ?? ''}
      attachments={event.attachments}
      requiredSign={event.confirmation_required}
      status={answer.status}
      participants={answer.people}
      comment={answer.comment}
      isSFO={sfo}
      isPastEvent={upcoming ? hasStarted(event.event_at) : isPastDay(event.event_at)}
      style={style}
    />
  );
});

/** A booked parent-teacher conversation of the day. */
export const ConversationCard = memo(function ConversationCard({
  slot,
  sfo,
  style,
  upcoming = false,
}: CardOptions & { slot: ConversationSlotRecord }) {
  const { t, i18n } = useTranslation();
  const from = localDate(slot.datetime_from, i18n.language);
  const to = localDate(slot.datetime_to, i18n.language);
  const time = upcoming ? shortTimeFormat(from.locale()) : 'HH:mm';
  const desc = slot.employee ? `${t('with_c')}: ${slot.employee}` : '';
  return (
    <EventActivity
      id={slot.samtale_id}
      allDay={false}
      date={from.isValid() && !upcoming ? from.format('Do MMM YYYY') : ''}
      start={from.isValid() ? from.format(time) : null}
      end={to.isValid() ? to.format(time) : null}
      iconType="users"
      title={t('parent_conversation')}
      desc={desc}
      longDesc={desc}
      attachments={slot.attachments}
      requiredSign={false}
      isSFO={sfo}
      conversation
      hasVideo={slot.video}
      isPastEvent={upcoming ? hasStarted(slot.datetime_from) : isPastDay(slot.datetime_from)}
      style={style}
    />
  );
});
