/*
 * Shows a kid's time plans as a scrolling list of cards, each opening the plan editor when
 * pressed. The answer of the plans read is filtered down to usable records, and each record goes
 * to a memoised card with the kid's id, the navigation and the staff flag. A card formats the
 * plan's dates and times for reading, but hands the untouched record to the editor. Pulling the
 * list down runs the same read again.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MainNavigation } from '@/core/navigation/types';
import { localDate } from '@/ui/dates/dates';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetPlans } from '../data/planHooks';
import type { TimePlanRecord } from '../data/records';
import { withoutSeconds } from './planKid';
import { RepeatBadges } from './RepeatBadges';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 15, gap: 10 },
  card: { padding: 15 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  // On a narrow phone the weekday badges go under the times instead of past the card's edge.
  wraps: { flexWrap: 'wrap', gap: 8 },
  times: { flexDirection: 'row', gap: 20 },
  empty: { padding: 20 },
});

export type PlanItemProps = {
  plan: TimePlanRecord;
  /**
   * Travels with the plan to the editor as a route parameter; the card itself shows nothing of it.
   */
  kidId: string | number;
  navigation: MainNavigation;
  /**
   * May be left out; the press handler turns it into a strict boolean, so the editor gets false
   * rather than undefined.
   */
  employee?: boolean;
};

/**
 * Memoised on its four props by reference, so a card whose plan object is unchanged is not drawn
 * again when the list around it renders.
 */
export const PlanItem = memo(function PlanItem({
  plan,
  kidId,
  navigation,
  employee,
}: PlanItemProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Day and month in the app's language, without the year, so plans a year apart read alike here.
  const day = (date: string) => localDate(date, i18n.language).format('Do MMMM');
  // "08:00:00" becomes "08:00". A time that is not a text becomes '', which is falsy, and its
  // column is then left out below.
  const coming = withoutSeconds(plan.coming_time);
  const leaving = withoutSeconds(plan.leaving_time);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('EditPlan', { params: { plan, kidId, employee: !!employee } })
      }
    >
      <Panel style={styles.card}>
        <View style={styles.rows}>
          <View style={styles.row}>
            <View style={styles.dates}>
              <TextLabel medium n70>
                {day(plan.date_from)}
              </TextLabel>
              <Icon type="arrow-right" size={14} color={colors.n50} />
              <TextLabel medium n70>
                {day(plan.date_to)}
              </TextLabel>
            </View>
            <Icon type="chevron-right" size={16} color={colors.n50} />
          </View>
          <View style={[styles.row, styles.wraps]}>
            <View style={styles.times}>
              {coming ? (
                <View>
                  <TextLabel xs color={colors.n50}>
                    {t('arrival').toUpperCase()}
                  </TextLabel>
                  <TextLabel medium n70>
                    {coming}
                  </TextLabel>
                </View>
              ) : null}
              {leaving ? (
                <View>
                  <TextLabel xs color={colors.n50}>
                    {t('leaves_with_parent').toUpperCase()}
                  </TextLabel>
                  <TextLabel medium n70>
                    {leaving}
                  </TextLabel>
                </View>
              ) : null}
            </View>
            <RepeatBadges repeatWeek={plan.repeat_week} repeatDays={plan.repeat_days} />
          </View>
        </View>
      </Panel>
    </TouchableOpacity>
  );
});

/**
 * Checks that the two keys exist, not what they hold. An entry without them could give neither a
 * list key nor a first date.
 */
const isTimePlan = (plan: unknown): plan is TimePlanRecord =>
  !!plan && typeof plan === 'object' && 'date_from' in plan && 'id' in plan;

export type TimePlansListProps = {
  kid: { id: string | number };
  employee?: boolean;
  navigation: MainNavigation;
};

/** The kid's kindergarten plans, newest reading first drawn from the answer's order. */
export function TimePlansList({ kid, employee, navigation }: TimePlansListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const plans = useGetPlans(kid.id);
  const pull = usePullToRefresh(plans.refetch);
  // Added to the list's usual 15 as its top padding, so a bar of 50 gives 65. The separate
  // paddingTop wins over the padding in the shared style.
  const offset = useSubHeaderHeight();
  // Without an answer this is an empty list, never undefined, and the filter drops null entries
  // before keyExtractor reads their id.
  const list = (plans.data?.plans ?? []).filter(isTimePlan);
  // Keeps its identity between renders while the kid, navigation and flag stay the same. All three
  // are dependencies because the cards pass them on; a missing one would open the editor with an
  // earlier value.
  const renderItem = useCallback(
    ({ item }: { item: TimePlanRecord }) => (
      <PlanItem plan={item} kidId={kid.id} navigation={navigation} employee={employee} />
    ),
    [kid.id, navigation, employee],
  );
  return (
    <View style={styles.fill}>
      <SubHeader>
        <TextLabel medium n70>
          {t('active_plans')}
        </TextLabel>
      </SubHeader>
      <FlatList
        data={list}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingTop: offset + 15 }]}
        ListEmptyComponent={
          <TextLabel color={colors.n60} style={styles.empty}>
            {t('no_plans')}
          </TextLabel>
        }
        refreshControl={pull}
      />
    </View>
  );
}
