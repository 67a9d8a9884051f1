/*
 * Draws one day of an after-school kid's week and condenses the staff's messages into the few
 * values the row shows. The digest arrives as props, while the row itself reads the unit's
 * schedule and the absence reasons. The schedule decides which absence labels get a panel and
 * whether the day is closed; a closed day shows a notice in place of its panels and cards.
 * Pressing the summary part opens the day's own screen.
 */
import { colord } from 'colord';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useGetWeekSchedule } from '@/core/data/scheduleHooks';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import type { DayPartName } from '@/core/records';
import { confirmExternalLink } from '@/core/utils/externalLink';
import { localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { Panel } from '@/ui/panels/Panel';
import { HtmlText } from '@/ui/text/HtmlText';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyMessageRecord, KidWeekDayRecord } from '../data/records';
import { ConversationCard, KidEventCard } from '../events/EventCards';
import { strip } from './WeekOverviewDayBlock';

/** What a row shows of the staff's report of its day. */
export type SfoReportDigest = {
  /**
   * True as soon as the day has one message of whatever type, so the report panel can appear with
   * just the kid's name in it.
   */
  dayReport: boolean;
  dailyMessage: string;
  sleep: string;
  medicine: number;
};

/**
 * Stands for a day without messages. The '-' for sleep is a marker that the row compares against,
 * so changing it here alone would make the moon icon appear on days without sleep.
 */
export const NO_DIGEST: SfoReportDigest = {
  dayReport: false,
  dailyMessage: '',
  sleep: '-',
  medicine: 0,
};

/** The last daily text without tags, the last sleep, and how many medicine entries. */
export const sfoDigest = (messages: DailyMessageRecord[] | null | undefined): SfoReportDigest => {
  // Anything but a list, such as a read that has no answer yet, gives the one shared object. An
  // empty list gives equal values in a new object.
  if (!Array.isArray(messages)) return NO_DIGEST;
  // Last means last in the order of the answer; no time is compared. The pop works on the new
  // array made by filter, so the caller's messages keep their entries.
  const last = (type: string) => messages.filter((message) => message.msg_type === type).pop();
  const daily = last('daily');
  const sleep = last('sleep');
  return {
    dayReport: messages.length > 0,
    dailyMessage: daily ? strip(String(daily.content ?? '')) : '',
    sleep: sleep ? String(sleep.content ?? '') : '-',
    medicine: messages.filter((message) => message.msg_type === 'medicine').length,
  };
};

/**
 * An empty text counts as no absence, just like null or a missing label.
 */
const isSet = (label: unknown): label is string => typeof label === 'string' && label !== '';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  open: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  panel: { padding: 12, gap: 6 },
  part: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closed: { padding: 16, alignItems: 'center', gap: 6 },
  signs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { height: 1, marginHorizontal: 15 },
});

/**
 * The digest is spread into single texts, numbers and a boolean, so a rebuilt digest with equal
 * values does not make the memoised row draw again. The day and navigation are compared by
 * reference.
 */
export type DayRowSfoProps = SfoReportDigest & {
  day: KidWeekDayRecord;
  navigation: ParentNavigation;
  /**
   * Leaves out the separator line under the row.
   */
  isLast: boolean;
  /**
   * With endWeek, the range the schedule is asked for, not the day of this row.
   */
  startWeek: string;
  endWeek: string;
  /**
   * Compared with day.date as text, so both must be written in the same format.
   */
  today: string;
};

/** One weekday of an after-school week: absences by day part, report, conversations, events. */
export const DayRowSfo = memo(function DayRowSfo({
  day,
  navigation,
  dayReport,
  dailyMessage,
  sleep,
  medicine,
  isLast,
  startWeek,
  endWeek,
  today,
}: DayRowSfoProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Each row asks for the whole week and then picks its own date, so the rows of one week use the
  // same arguments.
  const schedule = useGetWeekSchedule(activeKid?.barnehage_id, startWeek, endWeek);
  const reasons = useGetKidReasons().data?.kidReasons;
  // Undefined until the schedule is there or when it lacks the date. The day then counts as open
  // and shows no absence panels, even if the record has labels.
  const info = schedule.data?.schedules?.[day.date]?.info;
  const isToday = day.date === today;
  // The field may hold something other than an object; the empty one lets the lookups below run
  // without further checks.
  const absent =
    day.absent_reason && typeof day.absent_reason === 'object' ? day.absent_reason : {};
  // The label is a key into the reasons, not the text to show.
  const label = (part: DayPartName) => (isSet(absent[part]) ? absent[part] : null);
  // When set, it limits a half-day schedule to that one part; when unset, both parts may show.
  const unique = activeKid?.barnehage?.sfo_unique_day_part;
  // A full-day label shows only if the schedule offers full days, whatever the kid's record says.
  const allDay = info?.full_day ? label('all_day') : null;
  const halfDay = info?.half_day ?? false;
  // With half days on and the unit limited to 'afternoon', a morning label gives null here while
  // an afternoon label still gets its panel.
  const morning = halfDay && (!unique || unique === 'morning') ? label('morning') : null;
  const afternoon = halfDay && (!unique || unique === 'afternoon') ? label('afternoon') : null;
  const events = Array.isArray(day.events) ? day.events : [];
  const conversations = Array.isArray(day.foreldresamtaler) ? day.foreldresamtaler : [];
  // Looks at the labels themselves, before the schedule has its say, so a recorded absence keeps
  // the "no events" text away even where its panel is not shown.
  const anyAbsence = !!(label('all_day') || label('morning') || label('afternoon'));
  // Sleep and medicine need no check of their own: both come from messages, and a single message
  // already sets dayReport.
  const nothing = !events.length && !conversations.length && !dayReport && !anyAbsence;
  const sfo = activeKid?.is_sfo ?? false;
  const dateText = localDate(day.date, i18n.language).format('dddd Do MMM');
  // Passes the date alone, as text, and no record.
  const open = () => navigation.navigate('DayOverviewSFO', { params: { day: day.date } });

  // Takes a translation key for the day part and a label to look up the reason. While the reasons
  // are unread, or the label is unknown, the badge gets undefined for both colour and text.
  const partPanel = (key: string, reasonLabel: string) => {
    const reason = reasons?.[reasonLabel];
    return (
      <Panel style={[styles.panel, styles.part]}>
        <TextLabel medium color={colors.n60}>
          {t(key)}
        </TextLabel>
        <Badge size="big" color={reason?.color} text={reason?.text} />
      </Panel>
    );
  };

  // A closed day hides the absence panels and the whole block of conversations, report and events.
  // The summary can still be pressed, only its "all day" hint goes.
  const closed = info?.is_closed ?? false;
  return (
    <View
      testID={`sfo-day-${day.date}`}
      style={isToday ? { backgroundColor: colord(colors.primary).alpha(0.07).toHex() } : null}
    >
      {/* The day opens from its summary; the cards below keep their own buttons. Its name is
          all the text it shows, absences included. */}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`day-row-${day.date}`}
        onPress={open}
        style={styles.row}
      >
        <View style={styles.top}>
          <TextLabel medium color={isToday ? colors.primary : colors.n60}>
            {dateText}
          </TextLabel>
          {closed ? null : (
            <View style={styles.open}>
              <TextLabel xs medium color={colors.n50}>
                {t('allday').toUpperCase()}
              </TextLabel>
              <Icon type="chevron-right" size={14} color={colors.n50} />
            </View>
          )}
        </View>
        {closed ? (
          <Panel style={styles.closed}>
            <TextLabel size={22} bold color={colors.danger}>
              {t('closed')}
            </TextLabel>
            <TextLabel color={colors.n50}>
              {`${activeKid?.barnehage?.navn ?? ''} ${t('is_closed_for_this_day')}`}
            </TextLabel>
          </Panel>
        ) : (
          <>
            {allDay ? partPanel('attendances.all_day_sfo', allDay) : null}
            {morning ? partPanel('attendances.morning_sfo', morning) : null}
            {afternoon ? partPanel('attendances.afternoon_sfo', afternoon) : null}
          </>
        )}
      </TouchableOpacity>
      {closed ? null : (
        <View style={[styles.row, { paddingTop: 0 }]}>
          {conversations.map((slot) => (
            <ConversationCard key={String(slot.samtale_id)} slot={slot} sfo={sfo} />
          ))}
          {dayReport ? (
            <View testID="sfo-report">
              <Panel style={styles.panel}>
                <TextLabel xs color={colors.n50}>
                  {t('daily_report')}
                </TextLabel>
                <TextLabel bold color={colors.n70}>
                  {`${activeKid?.fornavn ?? ''} ${activeKid?.etternavn ?? ''}`}
                </TextLabel>
                {dailyMessage ? (
                  <HtmlText
                    html={dailyMessage}
                    tagsStyles={{ html: { color: colors.n60, fontSize: 14 } }}
                    onLink={(url) => confirmExternalLink(url, t)}
                  />
                ) : null}
                {sleep !== '-' || medicine > 0 ? (
                  <View style={styles.signs}>
                    {sleep !== '-' ? (
                      <>
                        <Icon type="moon" size={16} color={colors.n50} />
                        <TextLabel size={12} color={colors.n60}>
                          {sleep}
                        </TextLabel>
                      </>
                    ) : null}
                    {medicine > 0 ? (
                      <>
                        <Icon type="pill" size={16} color={colors.n50} />
                        <TextLabel size={12} color={colors.n60}>
                          {String(medicine)}
                        </TextLabel>
                      </>
                    ) : null}
                  </View>
                ) : null}
              </Panel>
            </View>
          ) : null}
          {events.map((event) => (
            <KidEventCard key={String(event.id)} event={event} sfo={sfo} />
          ))}
          {nothing ? (
            <TextLabel italic color={colors.n50}>
              {t('no_events')}
            </TextLabel>
          ) : null}
        </View>
      )}
      {isLast ? null : <View style={[styles.separator, { backgroundColor: colors.n30 }]} />}
    </View>
  );
});
