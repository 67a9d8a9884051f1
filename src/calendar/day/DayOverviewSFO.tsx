/*
 * Draws one after-school day for the active kid: badges, the day-part card, conversations,
 * messages, photos and staff. The session gives the kid and the state gives the date; together
 * they select the day's events and the unit's schedule, and the page appears only when both are
 * there. The header and the kid switcher share the loaded flag with the page, and lowering it
 * takes the page down for a draw so the card loses its old choice. A closed unit replaces the
 * whole page, and a failed read without a page to show offers a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey } from '@/core/scope/useScope';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { dayjs } from '@/ui/dates/dates';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetDayEvents, useGetDayScheduledTimes, useGetForecast } from '../data/eventHooks';
import type { DailyMessageRecord, KidDayRecord } from '../data/records';
import { ConversationCard } from '../events/EventCards';
import { DailyMessage } from './DailyMessage';
import { DayBlockSfo } from './DayBlockSfo';
import { weekdayOf } from './DayOverview';
import {
  ClosedDay,
  DailyPanels,
  DayBadges,
  DayPhotos,
  DayStaff,
  SectionTitle,
  useDayHeader,
} from './daySections';
import { ForecastModal } from './Forecast';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  spinner: { paddingTop: 60, alignItems: 'center' },
  page: { padding: 15, paddingBottom: 60, gap: 10 },
  badges: { flexDirection: 'row', gap: 8 },
  panel: { padding: 15, gap: 8 },
  closed: { alignItems: 'center', paddingTop: 60, gap: 8, paddingHorizontal: 20 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Turns a missing or malformed list into an empty one, so the page can test length and map without
 * further checks.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A sleep entry "12:00 - 13:30" as from and to, or "12:00" as still sleeping. */
export const sleepText = (content: string, t: (key: string) => string) => {
  // The separator includes its spaces: "12:00 - 13:30" gives two parts, while "12:00" gives one
  // and leaves end undefined, which selects the text for a sleep still going on.
  const [start, end] = content.split(' - ');
  return end === undefined
    ? `${t('is_sleeping_from')} ${start}`
    : `${t('sleep_from')} ${start} ${t('to').toLocaleLowerCase()} ${end}`;
};

/** One titled panel of the staff's messages other than the day's descriptions. */
export const DayOverviewMessages = memo(function DayOverviewMessages({
  title,
  messages,
}: {
  title: string;
  messages: DailyMessageRecord[];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Panel style={styles.panel}>
      <TextLabel medium color={colors.n60}>
        {title}
      </TextLabel>
      {messages.map((message) => {
        // A medicine has its own layout because its time and comment are separate fields; the
        // other kinds carry everything in content.
        if (message.msg_type === 'medicine') {
          return (
            <View key={String(message.id)}>
              <TextLabel color={colors.n60}>
                <TextLabel medium color={colors.n60}>{`${message.time}: `}</TextLabel>
                {message.content}
              </TextLabel>
              {message.comment ? (
                <TextLabel italic color={colors.n50}>
                  {message.comment}
                </TextLabel>
              ) : null}
            </View>
          );
        }
        // Only sleep entries are rewritten. Any other kind is shown as the staff wrote it.
        const content =
          message.msg_type === 'sleep' ? sleepText(message.content, t) : message.content;
        return <DailyMessage key={String(message.id)} content={content} />;
      })}
    </Panel>
  );
});

/**
 * Sorts the day's messages by kind: those that are not daily descriptions go to panels under the
 * kid's name, and medicines get a panel of their own. The count in the section title covers all
 * kinds together.
 */
const Messages = memo(function Messages({
  messages,
  kidName,
}: {
  messages: DailyMessageRecord[];
  kidName: string;
}) {
  const { t } = useTranslation();
  const others = messages.filter((message) => message.msg_type !== 'daily');
  const medicines = others.filter((message) => message.msg_type === 'medicine');
  return (
    <>
      <SectionTitle title={t('dailies')} count={messages.length} />
      <DailyPanels messages={messages} />
      {others.length ? (
        <DayOverviewMessages
          title={kidName}
          messages={others.filter((message) => message.msg_type !== 'medicine')}
        />
      ) : null}
      {medicines.length ? (
        <DayOverviewMessages title={t('medicines_handout')} messages={medicines} />
      ) : null}
    </>
  );
});

/** The parent's view of one after-school day of the active kid. */
export function DayOverviewSFO({ route }: { route: AppRoute<'DayOverviewSFO'> }) {
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const barHeight = useSubHeaderHeight();
  const { activeKid } = useSession();
  // The day lies one level down in the route's params, and both levels may be absent; today then
  // takes its place.
  const routeDay = route.params?.params?.day;

  // The function runs on the first draw only, so a later change of the route's day does not move
  // the page. From then on the header changes the date. A weekend day is moved on before the first
  // read: Saturday 15 March opens as Monday the 17th.
  const [shownDate, setShownDate] = useState(() =>
    weekdayOf(routeDay ?? dayjs().format('YYYY-MM-DD')),
  );
  // Lowered from outside through setLoaded, which the header and the kid switcher both receive,
  // and raised again only by the effect below.
  const [loaded, setLoaded] = useState(false);
  const kidSwitcher = useKidSwitcher();
  const [weatherOpen, setWeatherOpen] = useState(false);

  const forecast = useGetForecast(activeKid?.id);
  const day = useGetDayEvents(activeKid?.id, shownDate);
  // The schedule belongs to the unit rather than the kid, so two kids of one unit share its answer
  // for a date.
  const schedule = useGetDayScheduledTimes(activeKid?.barnehage_id, shownDate);

  const openKids = kidSwitcher.show;
  const openWeather = useCallback(() => setWeatherOpen(true), []);
  useDayHeader(navigation, forecast.data, openKids, openWeather);

  const shown: KidDayRecord | undefined = day.data;
  const atHand = !!shown && !!schedule.data;
  // A change of date or kid hides the page for a draw at least, so the day-part card starts
  // afresh, and until both answers of the new date are at hand.
  useEffect(() => {
    // An effect runs after the draw, which is what guarantees the gap. On a cached day atHand is
    // true at once, yet the draw with loaded false still goes out without the page, and only the
    // next one brings it back. Setting the flag during the draw would skip that step and keep the
    // old card mounted.
    if (atHand && !loaded) setLoaded(true);
  }, [atHand, loaded]);
  // Both halves are needed: loaded may still be true while a new date has no answers, and answers
  // may be cached while loaded is false.
  const ready = atHand && loaded;
  // Joins the two reads for the failure view, so one retry covers both.
  const both = combineReads(day, schedule);
  // The false is only a filler for the time before the schedule arrives; the page is not drawn
  // then, because ready needs the schedule too.
  const closed = schedule.data?.schedule.info.is_closed ?? false;

  // Pulling down fetches the day and the schedule again and finishes when both are done. The
  // forecast is left out.
  const refresh = () => Promise.all([day.refetch(), schedule.refetch()]);
  const pull = usePullToRefresh(refresh);

  // A plain function called while drawing, not a component. A component declared here would be a
  // new type on each draw, so React would mount the card again and lose the chosen part.
  const page = (record: KidDayRecord) => {
    // On a weekend only the messages are held back here; the card still gets the full record and
    // the staff stay visible.
    const weekend = record.is_weekend;
    const messages = list(record.daily_messages);
    const conversations = list(record.foreldresamtaler);
    const photos = list(record.photos);
    const employees = list(record.employees);
    return (
      <>
        <DayBadges holiday={record.is_holiday} weekend={weekend} />
        <DayBlockSfo currentDay={shownDate} navigation={navigation} topDay={record} />
        {conversations.map((slot) => (
          <ConversationCard
            key={String(slot.samtale_id)}
            slot={slot}
            sfo={activeKid?.is_sfo ?? false}
          />
        ))}
        {!weekend && messages.length ? (
          <Messages
            messages={messages}
            kidName={`${activeKid?.fornavn ?? ''} ${activeKid?.etternavn ?? ''}`}
          />
        ) : null}
        {photos.length ? <DayPhotos photos={photos} navigation={navigation} /> : null}
        {employees.length ? <DayStaff employees={employees} /> : null}
      </>
    );
  };

  // The header and the margin that makes room for it depend on the same flag, so the spinner and
  // the failure view use the full height. The order of the cases matters: a page that is ready
  // wins over a failed read, so when a refresh fails the old day stays, with a notice and a retry
  // above it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="DayOverviewSFO">
      <Theme color={colors.primaryText} />
      {ready ? (
        <ChangeDayHeader
          day={shownDate}
          setDay={setShownDate}
          setLoaded={setLoaded}
          displayWeek
          jumpWeekends
        />
      ) : null}
      <View style={{ flex: 1, marginTop: ready ? barHeight : 0 }}>
        <ReadFailedNotice shown={day.isError && !!day.data} onRetry={day.refetch} />
        {ready && shown ? (
          closed ? (
            <ClosedDay unitName={activeKid?.barnehage?.navn} />
          ) : (
            <ScrollView contentContainerStyle={styles.page} refreshControl={pull}>
              {/* The day-part card starts afresh for another kid, also on a cached day. */}
              <ScopedBy scope={scopeKey(activeKid?.id)}>{page(shown)}</ScopedBy>
            </ScrollView>
          )
        ) : readFace(both) === 'failed' ? (
          <ReadFailed onRetry={both.refetch} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="day-spinner" />
          </View>
        )}
      </View>
      <KidSwitcher control={kidSwitcher} filterFor="sfo" setLoaded={setLoaded} />
      <ForecastModal
        open={weatherOpen}
        hideModal={() => setWeatherOpen(false)}
        kidId={activeKid?.id}
      />
    </View>
  );
}
