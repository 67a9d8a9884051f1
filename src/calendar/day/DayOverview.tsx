/*
 * Shows one kindergarten day of the active kid and lets the parent step between days, switch kid,
 * see the forecast and choose absence. The selected day feeds three reads, for the day, its
 * schedule and its absence permissions, and effects turn the answers into shownDay, closed and
 * loaded. A weekend day without content is not drawn: the day effect selects the neighbouring
 * date, which starts the reads again. The refs direction and stepped tell that effect how the last
 * move was made. The rest of the screen is derived from shownDay on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useGetAllKids } from '@/core/data/kidHooks';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useScope } from '@/core/scope/useScope';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { type DayStep, ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { AbsenceBottomSheet } from '../absence/AbsenceBottomSheet';
import { loadSameKindergartenKids, sameUnitKidsAtom } from '../absence/sameUnitKids';
import { useGetAbsencePermissions } from '../data/absenceHooks';
import { useGetDayEvents, useGetDayScheduledTimes, useGetForecast } from '../data/eventHooks';
import type {
  DailyMessageRecord,
  DayAbsenceRecord,
  DayPickupRecord,
  KidDayRecord,
  PlannedPickupRecord,
} from '../data/records';
import { ConversationCard, KidEventCard } from '../events/EventCards';
import { DailyMessage } from './DailyMessage';
import { ForecastModal } from './Forecast';
import { Note } from './Note';
import {
  ClosedDay,
  DailyPanels,
  DayBadges,
  DayPhotos,
  DayStaff,
  SectionTitle,
  useDayHeader,
} from './daySections';
import { PlannedComeLeave } from './PlannedComeLeave';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useLatest } from '@/ui/useLatest';

const FORMAT = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  spinner: { paddingTop: 60, alignItems: 'center' },
  page: { padding: 15, paddingBottom: 120, gap: 10 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sectionTitle: { flex: 1 },
  badges: { flexDirection: 'row', gap: 8 },
  panel: { padding: 15, gap: 8 },
  times: { flexDirection: 'row', gap: 20, padding: 15 },
  photos: { flexDirection: 'row', gap: 10 },
  videoMark: { position: 'absolute', top: 5, right: 5, width: 18, height: 18 },
  closed: { alignItems: 'center', paddingTop: 60, gap: 8, paddingHorizontal: 20 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * In dayjs, day() counts from 0 for Sunday to 6 for Saturday.
 */
const isWeekendDate = (date: string) => [0, 6].includes(dayjs(date).day());

/** A Saturday or Sunday moves to the Monday after it. */
export const weekdayOf = (date: string) => {
  const day = dayjs(date).day();
  // Saturday 2025-03-15 gains two days and Sunday 2025-03-16 one, both giving 2025-03-17. A
  // weekday is returned as the text it came in.
  return day === 6
    ? dayjs(date).add(2, 'day').format(FORMAT)
    : day === 0
      ? dayjs(date).add(1, 'day').format(FORMAT)
      : date;
};

/**
 * '13:30' gives 13 * 60 + 30 = 810. Text without a colon gives NaN, which sleepSentence tests for
 * before it prints a length.
 */
const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The sleep entry as a sentence: still sleeping, or from, to and how long. */
export const sleepSentence = (content: string, t: (key: string) => string) => {
  const [start, end] = content.split(' - ');
  // Without the ' - ' separator there is no end, which is read as a sleep still going on.
  if (!end) return `${t('is_sleeping_from')} ${start}`;
  // '12:00 - 13:30' gives 810 - 720 = 90 minutes, printed as 1:30. If either time cannot be read,
  // the sentence is kept and just the length in brackets is left out.
  const minutes = minutesOf(end) - minutesOf(start);
  const length = Number.isFinite(minutes)
    ? ` (${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')})`
    : '';
  return `${t('sleep_from')} ${start} ${t('to').toLocaleLowerCase()} ${end}${length}`;
};

/** The day with the entries the unit does not show taken out. */
const withShownMessages = (
  day: KidDayRecord,
  showSleeping: unknown,
  showDiapers: unknown,
): KidDayRecord => {
  // Just an exact false hides entries, so a unit without the setting, or a kid without a unit
  // record, still gets them shown.
  const hidden = (value: unknown) => value === false;
  const messages = Array.isArray(day.daily_messages) ? day.daily_messages : [];
  return {
    ...day,
    daily_messages: messages.filter(
      (message) =>
        !(message.msg_type === 'sleep' && hidden(showSleeping)) &&
        !(message.msg_type === 'diaper' && hidden(showDiapers)),
    ),
  };
};

/**
 * Decides whether a weekend day is worth stopping at. Notes and employees are left out on purpose
 * of this list's effect: a weekend day with nothing else is stepped over.
 */
const hasContent = (day: KidDayRecord) =>
  [day.events, day.daily_messages, day.photos, day.foreldresamtaler].some(
    (list) => Array.isArray(list) && list.length > 0,
  );

/**
 * Missing fields and values that are no array become an empty list, so the page can use length and
 * map without further checks.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A value that cannot be parsed as a date is shown as it came, and a missing one as an empty text.
 */
const clock = (value: string | null | undefined) => {
  const time = value ? dayjs(value) : null;
  return time?.isValid() ? time.format('HH:mm') : (value ?? '');
};

const DailyMessages = memo(function DailyMessages({
  messages,
  kidName,
}: {
  messages: DailyMessageRecord[];
  kidName: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dailies = messages.filter((message) => message.msg_type === 'daily');
  // Whatever is neither daily nor medicine lands here, so a new message type appears in the kid's
  // panel without a change to this code. The title above the panels counts all three groups
  // together.
  const others = messages.filter(
    (message) => message.msg_type !== 'daily' && message.msg_type !== 'medicine',
  );
  // The type is tested once more while drawing, which narrows each message to the medicine shape
  // so that its time and comment can be read.
  const medicines = messages.filter((message) => message.msg_type === 'medicine');
  return (
    <>
      <SectionTitle title={t('dailies')} count={messages.length} />
      <DailyPanels messages={dailies} />
      {others.length ? (
        <Panel style={styles.panel}>
          <TextLabel medium color={colors.n60}>
            {kidName}
          </TextLabel>
          {others.map((message) => (
            <DailyMessage
              key={String(message.id)}
              content={
                message.msg_type === 'sleep' ? sleepSentence(message.content, t) : message.content
              }
            />
          ))}
        </Panel>
      ) : null}
      {medicines.length ? (
        <Panel style={styles.panel}>
          <TextLabel medium color={colors.n60}>
            {t('medicines_handout')}
          </TextLabel>
          {medicines.map((message) =>
            message.msg_type === 'medicine' ? (
              <View key={String(message.id)}>
                <TextLabel color={colors.n50}>{`${message.time}:${message.content}`}</TextLabel>
                {message.comment ? (
                  <TextLabel italic xs color={colors.n50}>
                    {message.comment}
                  </TextLabel>
                ) : null}
              </View>
            ) : null,
          )}
        </Panel>
      ) : null}
    </>
  );
});

/** The parent's view of one kindergarten day of the active kid. */
export function DayOverview({ route }: { route: AppRoute<'DayOverview'> }) {
  const navigation = useNavigation<ParentNavigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const barHeight = useSubHeaderHeight();
  const { activeKid } = useSession();
  const { kidId } = useScope();
  const setSameUnitKids = useSetAtom(sameUnitKidsAtom);
  const routeDay = route.params?.params?.day;

  // Null until the start effect has run, so the first render has no date to give to the day,
  // schedule and permission reads.
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // The day is kept with the id of the kid it was read for, which lets the render below tell
  // whether it still belongs to the active kid.
  const [shownDay, setShownDay] = useState<{ kid: string | null; day: KidDayRecord } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [closed, setClosed] = useState(false);
  // A ref, because it has to last through the renders between a press and the answer, and changing
  // it needs no redraw.
  const direction = useRef<DayStep | null>(null);
  // A step of the day header names its direction just before it sets the day.
  const stepped = useRef(false);
  const kidSwitcher = useKidSwitcher();
  const [absenceOpen, setAbsenceOpen] = useState(false);
  const [weatherOpen, setWeatherOpen] = useState(false);

  const kidList = useGetAllKids();
  const forecast = useGetForecast(activeKid?.id);
  const day = useGetDayEvents(activeKid?.id, selectedDay);
  const schedule = useGetDayScheduledTimes(activeKid?.barnehage_id, selectedDay);
  const permissions = useGetAbsencePermissions(activeKid?.id, selectedDay);
  const reasons = useGetKidReasons();
  const showSleeping = activeKid?.barnehage?.show_sleeping;
  const showDiapers = activeKid?.barnehage?.show_diapers;

  // The start step: a kid change keeps the day; a weekend opens its Monday.
  const selectedRef = useLatest(selectedDay);
  useEffect(() => {
    if (!activeKid) return;
    setLoaded(false);
    // The day already selected comes before the one from the route, and today is used when there
    // is neither.
    const base = selectedRef.current ?? routeDay ?? dayjs().format(FORMAT);
    setSelectedDay(weekdayOf(base));
  }, [activeKid, routeDay, selectedRef]);

  const kids = kidList.data?.kids;
  // Keeps the shared atom in step with the kid list and the active kid, as either one can arrive
  // or change after the other.
  useEffect(() => {
    if (kids && activeKid) loadSameKindergartenKids(kids, activeKid, setSameUnitKids);
  }, [kids, activeKid, setSameUnitKids]);

  useEffect(() => {
    // Waits for both answers, so closed is not set from the schedule while the permissions are
    // still on their way.
    if (!schedule.data || !permissions.data) return;
    setClosed(schedule.data.schedule.info.is_closed);
    setLoaded(true);
  }, [schedule.data, permissions.data]);

  useEffect(() => {
    const answer = day.data;
    if (!answer) return;
    // A weekday is shown even when it is empty; just a weekend day has to earn its place through
    // hasContent. The check goes by the date of the answer, which can differ from the day selected
    // a moment ago.
    if (!isWeekendDate(answer.date) || hasContent(answer)) {
      setShownDay({ kid: kidId, day: withShownMessages(answer, showSleeping, showDiapers) });
      setLoaded(true);
      // Cleared once a day has been settled on, and not before: both days of a weekend must be
      // stepped over in the same direction.
      direction.current = null;
      return;
    }
    // An empty weekend day is stepped over in the direction last taken (a pick goes on).
    const back = direction.current === 'prev';
    // With "next" from Friday the 14th, an empty 15th selects the 16th and an empty 16th selects
    // the 17th, where the weekday test ends the chain. With "previous" from Monday the 17th the
    // same steps run back to the 14th. Each new date is a new read, and its answer runs this
    // effect again.
    setSelectedDay(
      dayjs(answer.date)
        .add(back ? -1 : 1, 'day')
        .format(FORMAT),
    );
  }, [day.data, kidId, showSleeping, showDiapers]);

  const openKids = kidSwitcher.show;
  const openWeather = useCallback(() => setWeatherOpen(true), []);
  useDayHeader(navigation, forecast.data, openKids, openWeather);

  const handleActions = useCallback((step: DayStep) => {
    direction.current = step;
    stepped.current = true;
  }, []);
  // A date set without a step before it is a pick, so an old direction is dropped and an empty
  // weekend leads forward. The mark is used up here, so it counts for one change of day.
  const changeDay = useCallback((next: string) => {
    if (!stepped.current) direction.current = null;
    stepped.current = false;
    setSelectedDay(next);
  }, []);

  // Serves both the pull and the retry button, and covers the three reads that depend on the
  // selected day.
  const refresh = () => Promise.all([day.refetch(), schedule.refetch(), permissions.refetch()]);
  const pull = usePullToRefresh(refresh);

  // Another kid's day is never drawn for this one: its cards, and the answers they hold, go
  // with it, also when the next kid's day is cached.
  const shown = shownDay?.kid === kidId ? shownDay.day : null;

  const absenceBadge = useMemo(() => {
    if (closed || !shown) return null;
    // On this screen absent is a single record with a label, not a map by day part.
    const label = (shown.absent as DayAbsenceRecord | null)?.label;
    // A day off without notice gets no badge, and neither does a reason without a colour or one
    // the catalogue does not have yet.
    if (!label || label === 'reason_dayoff_without_notice') return null;
    const reason = reasons.data?.kidReasons?.[label];
    return reason?.color ? { color: reason.color, text: reason.text } : null;
  }, [closed, shown, reasons.data]);

  const weekend = shown ? shown.is_weekend : false;
  const inPast = shown?.action_restrictions?.is_in_past ?? false;
  const absentLabel = (shown?.absent as DayAbsenceRecord | null)?.label;
  // Coming and trip are stored as absence labels too, but the kid still arrives and leaves on
  // those days, so they keep the planned times.
  const absent = !!absentLabel && absentLabel !== 'reason_coming' && absentLabel !== 'reason_trip';
  const plannedApply = !absent && !weekend;
  // Settable means the times may still be changed. Showing asks for less: a past day still
  // displays a plan that exists, while a coming weekday shows the row even without a plan, so that
  // one can be set.
  const plannedSettable = plannedApply && !inPast;
  const planned = shown?.planned_pickup as PlannedPickupRecord | null | undefined;
  // The object test matters further down, where the last three characters are cut from the planned
  // times, turning '08:30:00' into '08:30'.
  const plannedExists = !!planned && typeof planned === 'object';
  const showPlanned = plannedSettable || (plannedApply && plannedExists);
  const pickup = (shown?.pickup ?? {}) as DayPickupRecord;
  const events = list(shown?.events);
  const photos = list(shown?.photos);
  const sfo = activeKid?.is_sfo ?? false;

  const page = () => {
    if (!shown) return null;
    // A closed day ends here, before notes, events and photos are looked at, so content recorded
    // for it is not drawn.
    if (closed) {
      return <ClosedDay unitName={activeKid?.barnehage?.navn} />;
    }
    // The lists are unpacked after the closed check, and each section below decides by its length.
    // Reminders are the exception: on a weekday they keep their title and show a text when there
    // are none.
    const notes = list(shown.notes);
    const messages = list(shown.daily_messages);
    const employees = list(shown.employees);
    const conversations = list(shown.foreldresamtaler);
    return (
      <>
        <DayBadges holiday={shown.is_holiday} weekend={weekend} />
        {conversations.map((slot) => (
          <ConversationCard key={String(slot.samtale_id)} slot={slot} sfo={sfo} />
        ))}
        {weekend ? null : (
          <>
            <SectionTitle
              title={t('reminders')}
              count={notes.length}
              action={
                inPast
                  ? undefined
                  : {
                      text: t('add').toLocaleUpperCase(),
                      // The note is dated by the day on screen, not by selectedDay, which may
                      // already point at the next date while its answer is loading.
                      onPress: () =>
                        navigation.navigate('NewNotes', { params: { dayDate: shown.date } }),
                    }
              }
            />
            {notes.length ? (
              notes.map((note, index) => (
                <Note
                  key={String(note.id)}
                  note={note}
                  day={selectedDay ?? shown.date}
                  last={index === notes.length - 1}
                  showViews={() =>
                    navigation.navigate('NotesReadBy', {
                      params: { id: note.id, readBy: note.readby },
                    })
                  }
                />
              ))
            ) : (
              <Panel style={styles.panel}>
                <TextLabel italic color={colors.n50}>
                  {t('no_available_daily_reminders')}
                </TextLabel>
              </Panel>
            )}
            {messages.length ? (
              <DailyMessages
                messages={messages}
                kidName={`${activeKid?.fornavn ?? ''} ${activeKid?.etternavn ?? ''}`}
              />
            ) : null}
          </>
        )}
        {events.length || pickup.arrived_at || pickup.left_at || showPlanned ? (
          <>
            <SectionTitle title={t('daily_plans')} count={events.length} />
            {showPlanned ? (
              <PlannedComeLeave
                active_day={shown}
                plannedPickupExists={plannedExists}
                showPlannedTimesModal={plannedSettable}
                coming_time={plannedExists ? planned.coming_time?.slice(0, -3) : undefined}
                leaving_time={plannedExists ? planned.leaving_time?.slice(0, -3) : undefined}
              />
            ) : null}
            {pickup.arrived_at || pickup.left_at ? (
              <Panel style={styles.times}>
                {pickup.arrived_at ? (
                  <TextLabel
                    color={colors.n60}
                  >{`${t('come')}: ${clock(pickup.arrived_at)}`}</TextLabel>
                ) : null}
                {pickup.left_at ? (
                  <TextLabel color={colors.n60}>
                    {`${t('picked_up')}: ${clock(pickup.left_at)}`}
                  </TextLabel>
                ) : null}
              </Panel>
            ) : null}
            {events.map((event) => (
              <KidEventCard key={String(event.id)} event={event} sfo={sfo} />
            ))}
          </>
        ) : null}
        {photos.length ? <DayPhotos photos={photos} navigation={navigation} /> : null}
        {employees.length ? <DayStaff employees={employees} /> : null}
      </>
    );
  };

  // The schedule effect can set loaded before the day has answered, so the day's data and a
  // matching shown day are tested as well.
  const ready = loaded && !!day.data && !!shown;
  // A failed refresh with data in hand adds a notice above the page, while a failed read with no
  // page ready gives the retry view. A closed day is drawn outside the ScrollView and so has no
  // pull to refresh. The absence button needs a ready, open weekday that is not in the past.
  return (
    <View style={{ flex: 1, backgroundColor: colors.n20 }} testID="DayOverview">
      <Theme color={colors.primaryText} />
      {day.data && shown && selectedDay ? (
        <ChangeDayHeader
          day={selectedDay}
          setDay={changeDay}
          setLoaded={setLoaded}
          displayWeek
          absence={absenceBadge}
          handleActions={handleActions}
        />
      ) : null}
      <View style={{ flex: 1, marginTop: day.data && shown ? barHeight : 0 }}>
        <ReadFailedNotice shown={day.isError && !!day.data} />
        {ready ? (
          closed ? (
            page()
          ) : (
            <ScrollView contentContainerStyle={styles.page} refreshControl={pull}>
              {page()}
            </ScrollView>
          )
        ) : readFace(combineReads(day, schedule, permissions)) === 'failed' ? (
          <ReadFailed onRetry={refresh} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="day-spinner" />
          </View>
        )}
      </View>
      {ready && !closed && !weekend && !inPast ? (
        <StickyFooter>
          <Button primary onPress={() => setAbsenceOpen(true)}>
            {t('choose_absence')}
          </Button>
        </StickyFooter>
      ) : null}
      <AbsenceBottomSheet
        open={absenceOpen}
        kidId={activeKid?.id}
        month={selectedDay ? dayjs(selectedDay).format('MM') : ''}
        year={selectedDay ? dayjs(selectedDay).format('YYYY') : ''}
        selectedDays={selectedDay ? [selectedDay] : []}
        hideModal={() => setAbsenceOpen(false)}
      />
      <KidSwitcher control={kidSwitcher} filterFor="barnehage" setLoaded={setLoaded} />
      <ForecastModal
        open={weatherOpen}
        hideModal={() => setWeatherOpen(false)}
        kidId={activeKid?.id}
      />
    </View>
  );
}
