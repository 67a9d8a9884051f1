import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MainNavigation } from '@/app/navigation/routes';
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

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 15, gap: 10 },
  card: { padding: 15 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  times: { flexDirection: 'row', gap: 20 },
  days: { alignItems: 'flex-end', gap: 4 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { padding: 20 },
});

/** Whether the plan repeats on weekday `digit` ("1" Monday); the service may send a number. */
export const repeatsOn = (repeatDays: unknown, digit: number) =>
  String(repeatDays ?? '').includes(String(digit));

export type PlanItemProps = {
  plan: TimePlanRecord;
  kidId: string | number;
  navigation: MainNavigation;
  employee?: boolean;
};

export const PlanItem = memo(function PlanItem({
  plan,
  kidId,
  navigation,
  employee,
}: PlanItemProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const day = (date: string) => localDate(date, i18n.language).format('Do MMMM');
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
              <TextLabel medium>{day(plan.date_from)}</TextLabel>
              <Icon type="arrow-right" size={14} color={colors.n50} />
              <TextLabel medium>{day(plan.date_to)}</TextLabel>
            </View>
            <Icon type="chevron-right" size={16} color={colors.n50} />
          </View>
          <View style={styles.row}>
            <View style={styles.times}>
              {coming ? (
                <View>
                  <TextLabel xs color={colors.n50}>
                    {t('arrival').toUpperCase()}
                  </TextLabel>
                  <TextLabel medium>{coming}</TextLabel>
                </View>
              ) : null}
              {leaving ? (
                <View>
                  <TextLabel xs color={colors.n50}>
                    {t('leaves_with_parent').toUpperCase()}
                  </TextLabel>
                  <TextLabel medium>{leaving}</TextLabel>
                </View>
              ) : null}
            </View>
            <View style={styles.days}>
              <TextLabel xs color={colors.n50}>
                {t(`repeat_week_${String(plan.repeat_week ?? '')}`).toUpperCase()}
              </TextLabel>
              <View style={styles.badges}>
                {WEEKDAYS.map((name, index) => {
                  const on = repeatsOn(plan.repeat_days, index + 1);
                  return (
                    <View
                      key={name}
                      testID={`plan-day-${name}${on ? '-on' : ''}`}
                      style={[styles.badge, { backgroundColor: on ? colors.primary : colors.n40 }]}
                    >
                      <TextLabel xs medium color={on ? colors.primaryText : colors.n10}>
                        {t(`short_${name}`).charAt(0)}
                      </TextLabel>
                    </View>
                  );
                })}
              </View>
            </View>
          </View>
        </View>
      </Panel>
    </TouchableOpacity>
  );
});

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
  const offset = useSubHeaderHeight();
  const list = (plans.data?.plans ?? []).filter(isTimePlan);
  const renderItem = useCallback(
    ({ item }: { item: TimePlanRecord }) => (
      <PlanItem plan={item} kidId={kid.id} navigation={navigation} employee={employee} />
    ),
    [kid.id, navigation, employee],
  );
  return (
    <View style={styles.fill}>
      <SubHeader>
        <TextLabel medium>{t('active_plans')}</TextLabel>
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
        refreshControl={
          <RefreshControl
            refreshing={plans.isRefetching}
            onRefresh={() => void plans.refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </View>
  );
}
