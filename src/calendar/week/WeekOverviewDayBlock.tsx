/*
 * Draws one weekday of a kid's week as a pressable summary, followed by cards for the day's
 * conversations and events. The day record comes in as a prop, while the unit's opening state and
 * the wording of absence reasons come from two reads made here. A closed day takes an early return
 * that leaves out everything else. Otherwise the messages pass through reportDigest, which uses
 * strip to flatten the staff's texts, and its separators become HTML breaks on display.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useGetWeekSchedule } from '@/core/data/scheduleHooks';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { Panel } from '@/ui/panels/Panel';
import { HtmlText } from '@/ui/text/HtmlText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyMessageRecord, KidWeekDayRecord } from '../data/records';
import { ConversationCard, KidEventCard } from '../events/EventCards';

const styles = StyleSheet.create({
  block: { flex: 1, gap: 8, paddingBottom: 12 },
  panel: { padding: 12, gap: 6 },
  badge: { alignSelf: 'flex-start' },
  open: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 2 },
});

/** The text of a report entry: its tags and line breaks removed. */
export const strip = (text: string) => text.replace(/<[^>]*>/g, '').replace(/\r\n|\n|\r/g, '');

/** The staff's report of the day in short: one line per entry that has one. */
export const reportDigest = (messages: DailyMessageRecord[], t: (key: string) => string) =>
  messages
    .flatMap((message) => {
      // strip also takes out carriage returns, which keeps the '\r' of the join below free to mark
      // where an entry ends. Missing content becomes '' and still takes up an empty line.
      if (message.msg_type === 'daily' || message.msg_type === 'detailed') {
        return [strip(message.content ?? '')];
      }
      if (message.msg_type === 'sleep') return [`${t('sleep_from')} ${message.content}`];
      if (message.msg_type === 'medicine') return [`${t('medicines_handout')}: ${message.time}`];
      // The empty array makes flatMap drop the entry, so a diaper change leaves no blank line.
      return [];
    })
    .join('\r');

/**
 * The week's bounds serve the schedule read, whose answer is looked up by day.date, so the range
 * has to include that day.
 */
export type WeekOverviewDayBlockProps = {
  day: KidWeekDayRecord;
  navigation: ParentNavigation;
  startWeek: string;
  endWeek: string;
};

/** One weekday of the week: absence, report digest, conversations and events; opens the day. */
export const WeekOverviewDayBlock = memo(function WeekOverviewDayBlock({
  day,
  navigation,
  startWeek,
  endWeek,
}: WeekOverviewDayBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const schedule = useGetWeekSchedule(activeKid?.barnehage_id, startWeek, endWeek);
  const reasons = useGetKidReasons();
  // Undefined until the schedule has answered, or when it lacks this date; the day is then drawn
  // as open.
  const info = schedule.data?.schedules?.[day.date]?.info;
  const closed = info?.is_closed ?? false;
  // After-school weeks send an object of day parts here; anything but a string counts as no
  // absence.
  const absentText = typeof day.absent_reason === 'string' ? day.absent_reason : '';
  // A null label means no badge. A closed day needs none, and a day off without notice is left out
  // on purpose, so such a day can still read as having no events.
  const label =
    closed || !absentText || absentText === 'reason_dayoff_without_notice' ? null : absentText;
  // The label is the key into the reasons read, so the badge gets its colour and text once that
  // read has answered.
  const reason = label ? reasons.data?.kidReasons?.[label] : undefined;
  const messages = Array.isArray(day.daily_messages) ? day.daily_messages : [];
  const digest = reportDigest(messages, t);
  const events = Array.isArray(day.events) ? day.events : [];
  const conversations = Array.isArray(day.foreldresamtaler) ? day.foreldresamtaler : [];
  const sfo = activeKid?.is_sfo ?? false;
  // The route depends on the kid's unit, not on is_sfo of the kid, which is merely handed to the
  // cards.
  const open = () =>
    navigation.navigate(
      (activeKid?.barnehage?.is_new_sfo ?? false) ? 'DayOverviewSFO' : 'DayOverview',
      { params: { day: day.date } },
    );

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // when the schedule arrives and turns an open day into a closed one. An empty note falls back to
  // the unit's name and the general closed text.
  if (closed) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={`day-block-${day.date}`}
        onPress={open}
        style={styles.block}
      >
        <Panel style={styles.panel}>
          <TextLabel size={18} bold color={colors.danger}>
            {t('closed')}
          </TextLabel>
          <TextLabel color={colors.n50}>
            {info?.note || `${activeKid?.barnehage?.navn ?? ''} ${t('is_closed_for_this_day')}`}
          </TextLabel>
        </Panel>
      </TouchableOpacity>
    );
  }
  // Counts the messages, not the digest: a day with just a diaper entry has an empty digest, so it
  // shows the report heading alone and no "no events" text.
  const nothing = !label && !events.length && !conversations.length && !messages.length;
  return (
    <View style={styles.block}>
      {/* The day opens from its summary; the cards below keep their own buttons. */}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`day-block-${day.date}`}
        onPress={open}
        style={{ gap: 8 }}
      >
        <View style={styles.open}>
          <TextLabel xs medium color={colors.primary}>
            {t('day_overview')}
          </TextLabel>
          <Icon type="chevron-right" size={14} color={colors.primary} />
        </View>
        {label ? (
          <Badge size="medium" color={reason?.color} text={reason?.text} style={styles.badge} />
        ) : null}
        {messages.length ? (
          <Panel style={styles.panel}>
            <TextLabel medium color={colors.n60}>{`${t('daily_report')}:`}</TextLabel>
            {digest ? (
              <View testID="report-digest">
                <HtmlText
                  html={digest.split('\r').join('<br>')}
                  tagsStyles={{ html: { color: colors.n50, fontSize: 12 } }}
                />
              </View>
            ) : null}
          </Panel>
        ) : null}
        {nothing ? (
          <TextLabel italic color={colors.n50}>
            {t('no_events')}
          </TextLabel>
        ) : null}
      </TouchableOpacity>
      {conversations.map((slot) => (
        <ConversationCard key={String(slot.samtale_id)} slot={slot} sfo={sfo} />
      ))}
      {events.map((event) => (
        <KidEventCard key={String(event.id)} event={event} sfo={sfo} />
      ))}
    </View>
  );
});
