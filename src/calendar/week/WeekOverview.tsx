/*
 * Shows the active kid's week as a timeline that opens at today. The chosen day drives the week's
 * read, and the answer is flattened into a date column and a row for each day. In the current week
 * the list stays transparent under a spinner while the date columns report their positions, then
 * scrolls to today and appears. Other weeks, and a week that does not list today, appear at the
 * top at once. Stepping between weeks changes the chosen day and leaves the measured positions as
 * they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { dayjs } from '@/ui/dates/dates';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetCurrentWeek } from '../data/eventHooks';
import type { KidWeekDayRecord } from '../data/records';
import { referenceDay, sundayWeek } from './weekNumber';
import { WeekOverviewDayBlock } from './WeekOverviewDayBlock';
import { WeekBar, useWeekHeader } from './WeekBar';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const FORMAT = 'YYYY-MM-DD';
/**
 * Milliseconds between knowing where today lies and scrolling there.
 */
const JUMP_DELAY = 200;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 60,
    alignItems: 'center',
  },
  dateColumn: { paddingTop: 10, width: 70, alignItems: 'center' },
  row: { flexDirection: 'row', paddingRight: 15 },
  line: { width: 70, alignItems: 'center' },
  rail: { width: 2, flex: 1 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, top: 12 },
  separator: { height: 1, marginLeft: 70, marginRight: 15, marginTop: 8 },
  list: { paddingBottom: 40 },
});

type DayEntriesProps = {
  day: KidWeekDayRecord;
  today: string;
  last: boolean;
  startWeek: string;
  endWeek: string;
  /**
   * Gets the y of the day's date column, which is later used as the scroll target.
   */
  onDateLayout: (date: string, y: number) => void;
};

/** The shown week of the active kid as a timeline, one block per weekday. */
export function WeekOverview() {
  // Another kid's week starts afresh: no row, answer or start state of the last kid stays.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidWeek />
    </ScopedBy>
  );
}

/**
 * Holds all state of the screen. It sits inside the scope keyed by kid, so its states and refs
 * belong to one kid.
 */
function KidWeek() {
  const navigation = useNavigation<ParentNavigation>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const barHeight = useSubHeaderHeight();
  const { activeKid } = useSession();
  const reference = referenceDay();
  // The same text format as day.date, so today is found by plain text comparison.
  const referenceText = reference.format(FORMAT);
  // Some date within the shown week, not its first day. Steps of 7 days keep its weekday.
  const [shownDay, setShownDay] = useState(referenceText);
  const kidSwitcher = useKidSwitcher();
  const openKids = kidSwitcher.show;
  // The value is never read; the setter is there because the kid switcher takes one.
  const [, setLoaded] = useState(true);
  // Goes from true to false once and is never set back, so the cover for the first jump does not
  // return when the week changes.
  const [hidden, setHidden] = useState(true);
  // Null until five days are measured, which holds back the first jump.
  const [todayAt, setTodayAt] = useState<number | null>(null);
  // A ref, because the positions come in one by one and a state would draw the screen again for
  // each.
  const positions = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);

  const label = sundayWeek(shownDay);
  const current = sundayWeek(reference);
  // The year is compared too: week 10 of one year is not week 10 of the next.
  const isCurrentWeek = label.week === current.week && label.year === current.year;
  const week = useGetCurrentWeek(activeKid?.id, shownDay);
  // Without an active kid a pull starts no read.
  const pull = usePullToRefresh(() => (activeKid?.id ? week.refetch() : undefined));
  // Each day becomes two direct children of the scroll view, so the pinned date columns sit at
  // indices 0, 2, 4, 6 and 8 for five days. Adding a third entry per day would mean changing that
  // factor of 2 as well.
  const days = Array.isArray(week.data?.days) ? week.data.days : [];
  // Follows the data, not the state of the last read, so a failed refresh keeps the list on screen
  // with a notice above it.
  const loaded = !!week.data;

  useWeekHeader(navigation, openKids);

  // Goes to the top without animation before the week changes, so the new week does not open at
  // the old scroll position.
  const move = (target: dayjs.Dayjs) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    setShownDay(target.format(FORMAT));
  };

  const onDateLayout = useCallback(
    (date: string, y: number) => {
      // Measures the current week alone and stops at five days. Without the first check, another
      // week's dates would fill the places meant for this one.
      if (!isCurrentWeek || Object.keys(positions.current).length >= 5) return;
      positions.current[date] = y;
      if (Object.keys(positions.current).length >= 5) {
        // With the fifth position in, today's is looked up. It stays null if today is not among
        // the five.
        setTodayAt(positions.current[referenceText] ?? null);
      }
    },
    [isCurrentWeek, referenceText],
  );

  const todayListed = days.some((day) => day.date === referenceText);
  useEffect(() => {
    // Once the list is visible this effect has nothing left to do, so later layouts cannot move a
    // list the user is reading.
    if (!loaded || !hidden) return;
    // No jump can happen: the list shows at its top.
    if (!isCurrentWeek || !todayListed) {
      setHidden(false);
      return;
    }
    // The measuring is not finished; setting todayAt runs the effect again.
    if (todayAt === null) return;
    // Scrolls first and shows the list after, so the jump itself is not seen.
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: todayAt, animated: false });
      setHidden(false);
    }, JUMP_DELAY);
    // Drops a waiting jump when the week changes or the screen goes, so it cannot scroll a
    // different week.
    return () => clearTimeout(timer);
  }, [loaded, hidden, isCurrentWeek, todayListed, todayAt]);

  // Back in the current week, the list jumps to today again once the week is read.
  const wasCurrent = useRef(isCurrentWeek);
  useEffect(() => {
    const comingBack = isCurrentWeek && !wasCurrent.current;
    // Must come after the comparison above; the other way round, comingBack could never be true.
    wasCurrent.current = isCurrentWeek;
    if (!comingBack || !loaded || todayAt === null) return;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: todayAt, animated: false }),
      JUMP_DELAY,
    );
    // Stepping away again within the delay cancels the jump.
    return () => clearTimeout(timer);
  }, [isCurrentWeek, loaded, todayAt]);

  const startWeek = days[0]?.date ?? '';
  // The fifth day, or the last one of a shorter week: three days give the third. Without days both
  // ends are empty texts.
  const endWeek = days[4]?.date ?? days[days.length - 1]?.date ?? '';

  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="WeekOverview">
      <Theme color={colors.primaryText} />
      <WeekBar
        label={label}
        prev={() => move(dayjs(shownDay).subtract(7, 'day'))}
        now={() => move(reference)}
        next={() => move(dayjs(shownDay).add(7, 'day'))}
        nowDisabled={isCurrentWeek}
      />
      <View style={[styles.fill, { marginTop: barHeight }]}>
        <ReadFailedNotice shown={week.isError && !!week.data} onRetry={week.refetch} />
        {loaded ? (
          <ScrollView
            ref={scroll}
            testID="week-list"
            style={{ opacity: hidden ? 0 : 1 }}
            contentContainerStyle={styles.list}
            stickyHeaderIndices={days.map((_day, index) => index * 2)}
            refreshControl={pull}
          >
            {days.flatMap((day, index) =>
              dayEntries({
                day,
                today: referenceText,
                last: index === days.length - 1,
                startWeek,
                endWeek,
                onDateLayout,
                navigation,
                colors,
                t,
              }),
            )}
          </ScrollView>
        ) : null}
        {readFace(week) === 'failed' ? (
          <ReadFailed onRetry={week.refetch} />
        ) : !loaded || hidden ? (
          <View style={[styles.cover, { backgroundColor: colors.n20 }]}>
            <LargeSpinner testID="week-spinner" />
          </View>
        ) : null}
      </View>
      <KidSwitcher control={kidSwitcher} filterFor="barnehage" setLoaded={setLoaded} />
    </View>
  );
}

/** A day's two list entries: its pinned date column and its row. */
const dayEntries = ({
  day,
  today,
  last,
  startWeek,
  endWeek,
  onDateLayout,
  navigation,
  colors,
  t,
}: DayEntriesProps & {
  /**
   * Navigation, colours and t come in as arguments because this is a plain function called during
   * the render, not a component with hooks. Its two entries can therefore be direct children of
   * the scroll view, as the pinned indices require.
   */
  navigation: ParentNavigation;
  colors: ReturnType<typeof useTheme>['colors'];
  t: (key: string) => string;
}) => {
  const isToday = day.date === today;
  // Its day() counts from 0 for Sunday, so a Monday reads the text "weekday1", cut to three
  // letters: "Monday" would show as "Mon".
  const date = dayjs(day.date);
  return [
    <View
      key={`${day.date}-date`}
      style={styles.dateColumn}
      onLayout={(event: LayoutChangeEvent) => onDateLayout(day.date, event.nativeEvent.layout.y)}
      pointerEvents="none"
    >
      <TextLabel size={18} medium color={isToday ? colors.primary : colors.n60}>
        {date.format('DD')}
      </TextLabel>
      <TextLabel xs color={isToday ? colors.primary : colors.n50}>
        {t(`weekday${date.day()}`).slice(0, 3)}
      </TextLabel>
    </View>,
    <View key={`${day.date}-row`}>
      <View style={styles.row}>
        <View style={styles.line}>
          <View style={[styles.rail, { backgroundColor: colors.primary }]} />
          <View
            style={[
              styles.ring,
              {
                position: 'absolute',
                borderColor: colors.primary,
                backgroundColor: colors.n10,
              },
            ]}
          />
        </View>
        <View style={{ flex: 1, paddingTop: 10 }}>
          <WeekOverviewDayBlock
            day={day}
            navigation={navigation}
            startWeek={startWeek}
            endWeek={endWeek}
          />
        </View>
      </View>
      {last ? null : <View style={[styles.separator, { backgroundColor: colors.n30 }]} />}
    </View>,
  ];
};
