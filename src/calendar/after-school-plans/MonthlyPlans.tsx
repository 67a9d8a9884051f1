/*
 * Lists a kid's plans day by day for one month and lets the user step between months. The month in
 * `held` drives two reads, the unit's schedule and the kid's plans; once both have data, an effect
 * merges them through buildDayMap into `built`, which is what gets drawn. While another month
 * loads `held` can be ahead of `built`, so the title and the list follow `built` and the stepping
 * follows `held`. A press in a day opens PlanForm with the params planFormFor makes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetMonthSchedule, useGetWeekSchedule } from '@/core/data/scheduleHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { RightActionIcon } from '@/ui/buttons/RightAction';
import { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';
import { dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import type { SfoPlanRecord } from '../data/records';
import { planUnitId } from '../time-plans/planKid';
import { MonthlyPlanBlock, MonthlyPlansHelpPopUp } from './MonthlyPlanBlock';
import { buildDayMap, listedDays, type MonthlyPlansDayRecord, planFormFor } from './monthlyPlans';
import { SfoKidBar } from './SfoKidBar';
import { combineReads, readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15, gap: 16, paddingBottom: 40 },
  title: { padding: 12, alignItems: 'center' },
});

/**
 * `month` is YYYY-MM and each pair holds a date and its record. The month is stored beside the
 * days because `held` may have moved on, and because the days can be empty, as when only a weekend
 * is left of the current month.
 */
type Built = { month: string; days: [string, MonthlyPlansDayRecord][] };

/** An after-school kid's plans for each weekday of a month, from today on. */
export function MonthlyPlans() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<MainNavigation>();
  const barHeight = useSubHeaderHeight();
  const { activeKindergarten } = useSession();
  const params = useRoute<AppRoute<'MonthlyPlans'>>().params?.params;
  const kid = params?.kid;
  const fromParent = !!params?.fromParent;
  // Kept as text so that the effect below compares it by value. A dayjs object would be new on
  // each render, and the effect's setBuilt would then set off one render after another.
  const today = dayjs().format('YYYY-MM-DD');
  const [held, setHeld] = useState(() => dayjs().format('YYYY-MM'));
  // '2025-03' gives '2025' and '03'; both stay strings, with the leading zero.
  const [year, month] = held.split('-');
  const [helpOpen, setHelpOpen] = useState(false);
  const [built, setBuilt] = useState<Built | null>(null);

  const first = `${held}-01`;
  const last = dayjs(first).endOf('month').format('YYYY-MM-DD');
  // Hooks must run on every render, so a missing kid is passed on as a null unit id instead of
  // skipping the call.
  const week = useGetWeekSchedule(
    kid ? planUnitId(kid, activeKindergarten?.id) : null,
    first,
    last,
  );
  const plans = useGetMonthSchedule(kid?.id, month, year);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle={!fromParent}>{t('days_plans')}</TitleHeader>,
      headerRight: () => (
        <RightActionIcon type="help" label={t('about_screen')} action={() => setHelpOpen(true)} />
      ),
    });
  }, [navigation, t, fromParent]);

  // Joins the two reads so that the failure face, the notice and the retry can treat them as one.
  const both = combineReads(week, plans);

  // The last month built stays on screen until both reads of the month held are in.
  useEffect(() => {
    // The reads may finish in either order. The first to arrive stops here, and the data of the
    // second runs the effect again with both present.
    if (!week.data || !plans.data) return;
    setBuilt({
      month: held,
      days: buildDayMap(listedDays(month, year, today), week.data, plans.data),
    });
  }, [week.data, plans.data, held, month, year, today]);

  // Kept stable so that the memoised day blocks are not redrawn when only the help popup opens or
  // closes.
  const goToPlanForm = useCallback(
    (day: string, dayPart: number, plan: SfoPlanRecord | undefined) => {
      if (!kid) return;
      navigation.navigate('PlanForm', {
        params: planFormFor({ kid, fromParent }, day, dayPart, plan),
      });
    },
    [navigation, kid, fromParent],
  );

  const thisMonth = dayjs().format('YYYY-MM');
  // Counts from the first of the month, so the length of a month never matters: one step on from
  // 2025-12-01 gives '2026-01'.
  const step = (months: number) => setHeld(dayjs(first).add(months, 'month').format('YYYY-MM'));

  // Once a month has been built, `built` never goes back to null, so a full-screen failure can
  // only come before the first one. Later failures go to the notice above the list.
  if (!kid || !built) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="MonthlyPlans">
        {kid && readFace(both) === 'failed' ? <ReadFailed onRetry={both.refetch} /> : null}
      </View>
    );
  }

  // Named after the first listed day, or the first of the month when no day is listed.
  const title = capitalFirstLetter(
    localDate(built.days[0]?.[0] ?? `${built.month}-01`, i18n.language).format('MMMM YYYY'),
  );
  // The list is keyed by month, so a new month mounts a fresh list that starts at the top instead
  // of keeping the old scroll position. Going back is blocked at the current month; comparing
  // YYYY-MM as text is enough for that.
  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="MonthlyPlans">
      <SfoKidBar kid={kid}>
        <PrevNowNext
          prevAction={() => step(-1)}
          nowAction={() => setHeld(thisMonth)}
          nextAction={() => step(1)}
          prevDisabled={held <= thisMonth}
        />
      </SfoKidBar>
      <View style={[styles.fill, { marginTop: barHeight }]}>
        <ReadFailedNotice shown={built.days.length > 0 && both.isError} onRetry={both.refetch} />
        <FlatList
          key={built.month}
          testID="month-days"
          data={built.days}
          keyExtractor={([date]) => date}
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <Panel style={styles.title}>
              <TextLabel md bold color={colors.n70}>
                {title}
              </TextLabel>
            </Panel>
          }
          renderItem={({ item: [date, d] }) => (
            <MonthlyPlanBlock d={d} index={date} kid={kid} goToPlanForm={goToPlanForm} />
          )}
        />
      </View>
      <MonthlyPlansHelpPopUp open={helpOpen} hideModal={() => setHelpOpen(false)} />
    </View>
  );
}
