/*
 * Shows one kid's after-school plans that have not ended yet as a list of cards. The kid and the
 * fromParent flag come from the route; the plans are read by the kid's id, narrowed by
 * currentPlans and drawn by PlanBlock, which gets the delete function handed in. Until the plans
 * have data the component returns early with a bare background or a retry, so the list below can
 * count on an answer. The list header leads to the month view, the footer to the opening hours and
 * an empty plan form, and the kid travels along in the route params each time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Icon } from '@/ui/icons/Icon';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useDeletePlan, useGetPlans } from '../data/planHooks';
import type { SfoPlanRecord } from '../data/records';
import type { PlanKid } from '../time-plans/planKid';
import { dayPartOfPlan, PlanBlock } from './PlanBlock';
import { SfoKidBar } from './SfoKidBar';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 20, gap: 10 },
  top: { gap: 12, paddingTop: 15 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
  footer: { flexDirection: 'row', gap: 10 },
  footerButton: { flex: 1 },
});

/**
 * Lets through only 'morning' or 'afternoon'. A kid without a `barnehage` key, a null unit or any
 * other value gives null, which currentPlans takes as no restriction.
 */
const uniquePartOf = (kid: PlanKid) => {
  const unique = 'barnehage' in kid ? kid.barnehage?.sfo_unique_day_part : null;
  return unique === 'morning' || unique === 'afternoon' ? unique : null;
};

/**
 * Checks the shape only: a non-null object with a `part_day` key passes, whatever the value is.
 * The truthiness test has to come first, since `typeof null` is 'object' and `in` throws on null.
 */
const isSfoPlan = (plan: unknown): plan is SfoPlanRecord =>
  !!plan && typeof plan === 'object' && 'part_day' in plan;

/** The plans still running from `today` on, of the unit's one day part where it has one. */
export const currentPlans = (
  plans: unknown[] | null | undefined,
  unique: 'morning' | 'afternoon' | null,
  today = dayjs().format('YYYY-MM-DD'),
) =>
  (plans ?? [])
    .filter(isSfoPlan)
    .filter((plan) => (plan.date_from ?? '') >= today || (plan.date_to ?? '') >= today)
    .filter((plan) => !unique || dayPartOfPlan(plan.part_day) === unique);

/** An after-school kid's running plans as cards, and the ways to the month, hours and form. */
export function CurrentPlans() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const navigation = useNavigation<MainNavigation>();
  // The route params hold a second `params` object, the nesting that the navigate calls below
  // build too. There is no optional chaining here, so the screen must be opened with that object.
  const { kid, fromParent } = useRoute<AppRoute<'CurrentPlans'>>().params.params;
  const plans = useGetPlans(kid.id);
  const remove = useDeletePlan(kid.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle={!fromParent}>{t('days_plans')}</TitleHeader>,
    });
  }, [navigation, t, fromParent]);

  // Only the function goes into renderItem's dependencies, not the whole mutation object, whose
  // state changes while a delete runs. PlanBlock needs the promise it returns to know when the
  // delete has settled.
  const onDelete = remove.mutateAsync;
  const renderItem = useCallback(
    ({ item }: { item: SfoPlanRecord }) => (
      <PlanBlock
        plan={item}
        kid={kid}
        navigation={navigation}
        fromParent={fromParent}
        onDelete={onDelete}
      />
    ),
    [kid, navigation, fromParent, onDelete],
  );

  // Only the background until the plans have answered once; later failures keep the cards.
  if (!plans.data)
    return (
      <View style={[styles.fill, { backgroundColor: colors.n20 }]}>
        {plans.isError ? <ReadFailed onRetry={plans.refetch} /> : null}
      </View>
    );

  // Dates are compared as YYYY-MM-DD text, which sorts in time order. With today 2025-03-12, a
  // plan ending 2025-03-12 stays, one from 2025-03-01 to 2025-03-11 goes, and one with neither
  // date goes because '' sorts before every date. A unit limited to the afternoon drops all-day
  // plans as well as mornings.
  const listed = currentPlans(plans.data?.plans, uniquePartOf(kid));
  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="CurrentPlans">
      <SfoKidBar kid={kid} />
      <View style={[styles.fill, { marginTop: subHeaderHeight }]}>
        <ReadFailedNotice shown={plans.isError} />
        <FlatList
          data={listed}
          keyExtractor={(plan) => String(plan.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.top}>
              <Button
                primary
                endIcon="chevron-right"
                iconColor="#FFFFFF"
                iconSize={20}
                onPress={() => navigation.navigate('MonthlyPlans', { params: { kid, fromParent } })}
              >
                {t('monthly_view')}
              </Button>
              <View style={styles.info}>
                <Icon type="circle-info" size={18} color={colors.n50} />
                <TextLabel size={13} n60 style={styles.infoText}>
                  {`${t('monthly_plans_description')}.`}
                </TextLabel>
              </View>
              <TextLabel lg bold n60 accessibilityRole="header">
                {t('all_plans')}
              </TextLabel>
            </View>
          }
        />
      </View>
      <StickyFooter>
        <View style={styles.footer}>
          <Button
            onPress={() => navigation.navigate('OpeningHours', { params: { kid } })}
            style={styles.footerButton}
          >
            {t('opening_hours')}
          </Button>
          <Button
            primary
            onPress={() => navigation.navigate('PlanForm', { params: { kid, fromParent } })}
            style={styles.footerButton}
          >
            {t('new_plan_full')}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
