/*
 * Draws one saved after-school plan as a card and holds the rule that turns a `part_day` value
 * into a day part. The part decides the badge and colour in HeaderPlan, and which times Repetition
 * shows. Edit opens PlanForm with the plan, while delete asks first and then runs the parent's
 * onDelete through useSubmit. CurrentPlans filters with the same dayPartOfPlan, so the list and
 * the card agree on which part a plan belongs to.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { MainNavigation } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { type DayPartName, SFO_PERIODS } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SfoPlanRecord } from '../data/records';
import type { PlanKid } from '../time-plans/planKid';
import { RepeatBadges } from '../time-plans/RepeatBadges';
import { wayOfSlug, withPartner } from './departures';

const styles = StyleSheet.create({
  card: { padding: 15, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: { marginRight: 4 },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  columns: { flexDirection: 'row', gap: 20, flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});

/** A plan's day part by its number; anything but 0 and 1 is the afternoon. */
export const dayPartOfPlan = (partDay: unknown): DayPartName =>
  Number(partDay) === 0 || Number(partDay) === 1 ? SFO_PERIODS[Number(partDay)] : 'afternoon';

/**
 * Holds translation keys, not texts. The Record type makes the compiler ask for a key whenever a
 * day part is added.
 */
export const PART_TEXTS: Record<DayPartName, string> = {
  all_day: 'attendances.all_day_sfo',
  morning: 'attendances.morning_sfo',
  afternoon: 'attendances.afternoon_sfo',
};

export type HeaderPlanProps = { type: DayPartName; color: string; from?: string; to?: string };

/** The day part and the dates a plan runs. */
export const HeaderPlan = memo(function HeaderPlan({ type, color, from, to }: HeaderPlanProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // A missing date gives an empty text and the arrow stays. In English '2025-04-30' reads '30. Apr
  // 2025'.
  const shown = (date?: string) =>
    date ? localDate(date, i18n.language).format('DD. MMM YYYY') : '';
  return (
    <View style={styles.head}>
      <Badge size="big" text={t(PART_TEXTS[type])} color={color} style={styles.pill} />
      <TextLabel medium n60>
        {shown(from)}
      </TextLabel>
      <Icon type="arrow-right" size={14} color={colors.n60} />
      <TextLabel medium n60>
        {shown(to)}
      </TextLabel>
    </View>
  );
});

/**
 * `small` takes the value from size 20 to 16; Repetition uses it where a classmate's name stands
 * in place of a time.
 */
function Shown({ caption, value, small }: { caption: string; value: string; small?: boolean }) {
  const { colors } = useTheme();
  return (
    <View>
      <TextLabel xs color={colors.n50}>
        {caption.toUpperCase()}
      </TextLabel>
      <TextLabel size={small ? 16 : 20} bold n60>
        {value}
      </TextLabel>
    </View>
  );
}

export type RepetitionProps = { type: DayPartName; plan: SfoPlanRecord };

/** A plan's times or way of leaving, and when it repeats. */
export const Repetition = memo(function Repetition({ type, plan }: RepetitionProps) {
  const { t } = useTranslation();
  const way = wayOfSlug(plan.departure?.slug);
  const wayCaption = way ? t(way) : '';
  const partner = plan.departure?.partner?.name;
  // Departure id '1' is the time range: leaving '15:00' with closest_time '16:30' reads '15:00 -
  // 16:30' on an afternoon plan. On an all-day plan just the leaving time is shown.
  const leaving =
    plan.departure?.id === '1' && type === 'afternoon'
      ? `${plan.leaving ?? ''} - ${plan.closest_time ?? ''}`
      : (plan.leaving ?? '');
  // A classmate's name takes the place of the time; the caption is the way of leaving in both
  // cases.
  const leavingShown = partner ? (
    <Shown caption={wayCaption} value={partner} small />
  ) : (
    <Shown caption={wayCaption} value={leaving} />
  );
  // A morning shows its arrival, an afternoon its leaving, and an all-day plan both.
  return (
    <View style={styles.body}>
      <View style={styles.columns}>
        {type !== 'afternoon' ? <Shown caption={t('arrival')} value={plan.coming ?? ''} /> : null}
        {type !== 'morning' ? leavingShown : null}
      </View>
      <RepeatBadges repeatWeek={plan.repeat_week} repeatDays={plan.repeat_days} size={20} />
    </View>
  );
});

export type PlanBlockProps = {
  plan: SfoPlanRecord;
  kid: PlanKid;
  navigation: MainNavigation;
  fromParent?: boolean;
  /** Gives the running delete, so the card holds a second press until it settles. */
  onDelete: (planId: string | number) => Promise<unknown>;
};

/** One after-school plan as a card, with delete and edit. */
export const PlanBlock = memo(function PlanBlock({
  plan,
  kid,
  navigation,
  fromParent,
  onDelete,
}: PlanBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Numbers and numeric strings work alike: 1 and '1' are the morning. Undefined turns into NaN
  // and ends as the afternoon, while null turns into 0 and counts as all day.
  const type = dayPartOfPlan(plan.part_day);
  const submit = useSubmit();
  const pressDelete = () => {
    const planId = plan.id;
    // Tests for undefined and null rather than for a falsy value, so a plan with id 0 can still be
    // deleted. The id is taken before the dialog opens, so the answer applies to the plan that was
    // asked about.
    if (planId === undefined || planId === null) return;
    alertDialog.show(
      t('delete'),
      t('are_you_sure_you_want_to_delete'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // Nothing is deleted until this button is pressed; cancelling or dismissing the dialog
          // leaves the plan alone. submit.run gets a function that returns the promise, which lets
          // it tell when the delete is over, and `void` marks that nothing here waits for it.
          onPress: () => void submit.run(() => onDelete(planId)),
        },
      ],
      { cancelable: true },
    );
  };
  // The part goes along as a number, so '2' becomes 2 and the form opens on this plan's own part.
  const edit = () =>
    navigation.navigate('PlanForm', {
      params: { kid, plan: withPartner(plan), dayPart: Number(plan.part_day), fromParent },
    });
  return (
    <View testID={`sfo-plan-${String(plan.id)}`}>
      <Panel style={styles.card}>
        <HeaderPlan type={type} color={colors[type]} from={plan.date_from} to={plan.date_to} />
        <Repetition type={type} plan={plan} />
        <View style={styles.actions}>
          <Button textDanger onPress={pressDelete} style={styles.action}>
            {t('delete')}
          </Button>
          <Button onPress={edit} style={styles.action}>
            {t('edit')}
          </Button>
        </View>
      </Panel>
    </View>
  );
});
