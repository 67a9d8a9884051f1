/*
 * Shows an after-school kid's week as a list of day rows, with a bar to step between weeks. One
 * read brings the week's days, and an effect then reads the messages of each day; the list
 * replaces the spinner once those reads have settled. The shown day drives the week read, and
 * loaded and messages hold the outcome of the day reads. Stepping to another week clears loaded
 * first, so the rows wait for their own reports.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { dayjs } from '@/ui/dates/dates';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetCurrentWeek, useGetPlanId } from '../data/eventHooks';
import type { DailyMessageRecord, KidWeekDayRecord } from '../data/records';
import { DayRowSfo, NO_DIGEST, sfoDigest } from './DayRowSfo';
import { sundayWeek } from './weekNumber';
import { WeekBar, useWeekHeader } from './WeekBar';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useLatest } from '@/ui/useLatest';

/**
 * Days are compared and used as keys in this form, so dates built here must share it to match
 * those of the answer.
 */
const FORMAT = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { paddingTop: 60, alignItems: 'center' },
  list: { paddingBottom: 40 },
});

/** The daily messages of each day whose read answered; a failed day has none. */
type DayMessages = Record<string, DailyMessageRecord[]>;

/** An after-school kid's week, one row per weekday; a row opens its day. */
export function WeekOverviewSFO() {
  // Another kid's week starts afresh: no row, answer or start state of the last kid stays.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidWeek />
    </ScopedBy>
  );
}

/**
 * Holds the state that must not outlive a kid; the scope around it is what renews it, so nothing
 * here resets on a kid change.
 */
function KidWeek() {
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const barHeight = useSubHeaderHeight();
  const { activeKid } = useSession();
  const today = dayjs().format(FORMAT);
  // A weekend day's ISO week is the one that has just ended.
  const [shownDay, setShownDay] = useState(today);
  const kidSwitcher = useKidSwitcher();
  const openKids = kidSwitcher.show;
  // Tells that the day reads have settled, not that they succeeded: it turns true even when each
  // of them failed.
  const [loaded, setLoaded] = useState(false);
  const [messages, setMessages] = useState<DayMessages>({});

  const week = useGetCurrentWeek(activeKid?.id, shownDay);
  const pull = usePullToRefresh(() => (activeKid?.id ? week.refetch() : undefined));
  // Passes on the answer's own array and makes no copy. The effect below depends on its identity,
  // so a new array on each render would restart the day reads every time their result is stored.
  const days = Array.isArray(week.data?.days) ? week.data.days : null;
  const readDay = useGetPlanId().mutateAsync;
  // Going through a ref lets the effect call the newest function without running again when that
  // function changes identity.
  const readDayRef = useLatest(readDay);

  useWeekHeader(navigation, openKids);

  // Every answer of the week reads its five days afresh; the list waits for all of them.
  const kidId = activeKid?.id;
  useEffect(() => {
    if (!days || !kidId) return;
    // Cleared by the cleanup, so that reads of a week already left cannot overwrite the messages
    // of the one now shown.
    let current = true;
    // allSettled waits for failed reads too and does not reject, so one bad day cannot keep the
    // whole list back. An empty week settles at once and shows an empty list.
    void Promise.allSettled(days.map((day) => readDayRef.current({ kidId, date: day.date }))).then(
      (results) => {
        if (!current) return;
        const next: DayMessages = {};
        results.forEach((result, index) => {
          // A failed day gets no entry, which renderItem later tells apart from a day that
          // answered with an empty list.
          if (result.status !== 'fulfilled' || result.value.status !== 200) return;
          const list = result.value.data?.daily_messages;
          // Results keep the order of the requests, so the index leads back to the day that was
          // asked for.
          if (Array.isArray(list)) next[days[index].date] = list;
        });
        setMessages(next);
        setLoaded(true);
      },
    );
    return () => {
      current = false;
    };
  }, [days, kidId, readDayRef]);

  // Before the week's answer the label is the shown day's week, so it never shows another.
  const first = days?.[0]?.date ?? dayjs(shownDay).isoWeekday(1).format(FORMAT);
  // For Saturday 2025-03-15 the first day is Monday 2025-03-10, which gives week 11.
  const label = sundayWeek(first);
  const now = sundayWeek(today);
  const isCurrentWeek = label.week === now.week && label.year === now.year;

  const move = (target: string) => {
    // Without this return, loaded would turn false while the week stayed the same; the effect
    // would not run again and the spinner would stay.
    if (target === shownDay) return;
    setLoaded(false);
    setShownDay(target);
  };

  const startWeek = days?.[0]?.date ?? '';
  // The fifth day closes the range, as 2025-03-14 does for a week from 2025-03-10; a shorter week
  // ends on its last day.
  const endWeek = days?.[4]?.date ?? days?.[days.length - 1]?.date ?? '';

  const renderItem = ({ item, index }: { item: KidWeekDayRecord; index: number }) => {
    const digest = messages[item.date] ? sfoDigest(messages[item.date]) : NO_DIGEST;
    return (
      <DayRowSfo
        day={item}
        navigation={navigation}
        {...digest}
        isLast={index === (days?.length ?? 0) - 1}
        startWeek={startWeek}
        endWeek={endWeek}
        today={today}
      />
    );
  };

  // A failed refresh keeps the rows and adds a notice above them. The full failure face needs a
  // failed read and no list to show; any other wait shows the spinner.
  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="WeekOverviewSFO">
      <Theme color={colors.primaryText} />
      <WeekBar
        label={label}
        prev={() => move(dayjs(shownDay).subtract(7, 'day').format(FORMAT))}
        now={() => move(today)}
        next={() => move(dayjs(shownDay).add(7, 'day').format(FORMAT))}
        nowDisabled={isCurrentWeek}
      />
      <View style={[styles.fill, { marginTop: barHeight }]}>
        <ReadFailedNotice shown={week.isError && !!week.data} onRetry={week.refetch} />
        {loaded && days ? (
          <FlatList
            testID="sfo-week-list"
            data={days}
            keyExtractor={(day) => day.date}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            refreshControl={pull}
          />
        ) : readFace(week) === 'failed' ? (
          <ReadFailed onRetry={week.refetch} />
        ) : (
          <View style={styles.spinner}>
            <LargeSpinner testID="week-spinner" />
          </View>
        )}
      </View>
      <KidSwitcher control={kidSwitcher} filterFor="sfo" setLoaded={setLoaded} />
    </View>
  );
}
