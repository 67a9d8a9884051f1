/*
 * Draws the form that makes or changes one after-school plan, then saves or deletes it. The form
 * state starts from firstSfoForm and is filled once, when both the schedule of the start day and
 * the unit's default times are at hand; until then only the background or a failed read is drawn.
 * From there on every field changes the state through the helpers of sfoPlanForm or a small
 * spread. Saving turns the state into either an alert or a payload, and the screen is left only
 * after the server call has succeeded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { Button } from '@/ui/buttons/Button';
import { RadioButton } from '@/ui/choices/RadioButton';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { combineReads } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useGetDayScheduledTimes } from '../data/eventHooks';
import {
  useDeletePlan,
  useGetClassMates,
  useGetDefaultTimes,
  useSavePlanSFO,
} from '../data/planHooks';
import type { SfoPlanRecord } from '../data/records';
import { PlanComment, PlanDates, PlanRepeats } from '../time-plans/PlanFields';
import { planUnitId } from '../time-plans/planKid';
import { DayPartPill } from './DayPartPill';
import { WAY_ORDER, type WayOfLeaving, wayOfDeparture } from './departures';
import { SfoKidBar } from './SfoKidBar';
import {
  chooseWay,
  firstSfoForm,
  pickComing,
  pickEnd,
  pickStart,
  placementList,
  preparedSfoForm,
  scheduleOffers,
  type SfoFormState,
  sfoPlanPayload,
  withDayPartRules,
  withDefaultTimes,
} from './sfoPlanForm';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20, gap: 10, paddingBottom: 40 },
  pills: { flexDirection: 'row', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  ways: { gap: 10 },
  wayRow: { flexDirection: 'row' },
  summary: { gap: 4, padding: 12, borderRadius: 10 },
  summaryRow: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
  footer: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/**
 * Value of the prompt entry that stands ahead of the classmates in the dropdown, so the list has
 * one entry even before the classmates are read.
 */
const NO_CLASSMATE = 0;

/** The plan in force, above the form. */
function OldPlanSummary({ old, part }: { old: SfoPlanRecord; part: SfoFormState['part'] }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The id is compared as text, so 2 and '2' both give going_with_child. A missing or unknown id
  // gives null, and the row then has neither a label nor a value.
  const way = wayOfDeparture(old.departure?.id);
  // A kid who goes with a classmate has the partner's name here instead of a time: departure id
  // '2' with partner Ola shows "Ola", while the other ways show old.leaving.
  const leavingValue = way === 'going_with_child' ? old.departure?.partner?.name : old.leaving;
  return (
    <View style={[styles.summary, { backgroundColor: colors.n10 }]} testID="old-plan">
      {part !== 'afternoon' ? (
        <View style={styles.summaryRow}>
          <TextLabel bold n60>{`${t('coming')}:`}</TextLabel>
          <TextLabel n60>{old.coming ?? ''}</TextLabel>
        </View>
      ) : null}
      {part !== 'morning' ? (
        <View style={styles.summaryRow}>
          <TextLabel bold n60>{`${way ? t(way) : ''}:`}</TextLabel>
          <TextLabel n60>{(way && leavingValue) || ''}</TextLabel>
        </View>
      ) : null}
      <View style={styles.summaryRow}>
        <TextLabel bold n60>{`${t('comment')}:`}</TextLabel>
        <TextLabel n60>{old.note || '-'}</TextLabel>
      </View>
    </View>
  );
}

/** Makes or changes one after-school plan of a kid. */
export function PlanForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const navigation = useNavigation<MainNavigation>();
  const params = useRoute<AppRoute<'PlanForm'>>().params.params;
  // Only plan makes this an edit; oldPlan just feeds the summary. A caller can therefore show the
  // plan in force and still have a new one created, by passing oldPlan without plan.
  const { kid, plan, oldPlan, day, dayPart, fromParent, dateFrom, dateTo, scheduleId } = params;
  const { activeKindergarten } = useSession();
  const unitId = planUnitId(kid, activeKindergarten?.id);
  // Memoized because both effects below depend on it: a list built anew in each render could run
  // them again without any change in the kid.
  const placement = useMemo(() => placementList(kid.placement), [kid.placement]);
  const editing = !!plan;
  const scroll = useRef<ScrollView>(null);

  const [form, setForm] = useState<SfoFormState>(() => firstSfoForm());
  // Goes from false to true once and is never reset, so a later refetch of the schedule or the
  // default times can't overwrite what the user has entered.
  const [prepared, setPrepared] = useState(false);
  // Set when the user picks another start date, until that day's schedule is at hand.
  const [rulesPending, setRulesPending] = useState(false);

  // Keyed by the start date in the form, so picking another date also moves this read to that day.
  const scheduleRead = useGetDayScheduledTimes(unitId, form.from);
  const timesRead = useGetDefaultTimes(unitId);
  const classmates = useGetClassMates(kid.id).data?.classmates;
  const schedule = scheduleRead.data?.schedule;
  const times = timesRead.data;

  const save = useSavePlanSFO(kid.id);
  const remove = useDeletePlan(kid.id);
  // Saving and deleting share this one submit, so while either runs both footer buttons are
  // disabled.
  const submit = useSubmit();
  const busy = submit.busy;

  useLayoutEffect(() => {
    const title = t(editing ? 'edit_plan' : 'new_plan_full');
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle={!fromParent}>{title}</TitleHeader>,
    });
  }, [navigation, t, editing, fromParent]);

  // Needs both reads, as the default times go in first and preparedSfoForm then works on that
  // result with the route's day, part and dates and the schedule. Swapping the two steps would
  // prepare a form that lacks the default times.
  useEffect(() => {
    if (prepared || !schedule || !times) return;
    setForm((current) =>
      preparedSfoForm(
        withDefaultTimes(current, times.times, plan),
        { plan, day, dayPart, dateFrom, dateTo, placement },
        schedule,
      ),
    );
    // Set together with the form, so React renders both at once and the first fields drawn already
    // hold the prepared values.
    setPrepared(true);
  }, [prepared, schedule, times, plan, day, dayPart, dateFrom, dateTo, placement]);

  // Applies the day part rules after a new start date. The flag stays up while the schedule is
  // undefined and is cleared once the rules have run, so they run once per pick and not on each
  // refetch, which could undo a part chosen by the user.
  useEffect(() => {
    if (!rulesPending || !schedule) return;
    setForm((current) => withDayPartRules(current, placement, schedule));
    setRulesPending(false);
  }, [rulesPending, schedule, placement]);

  // Hooks must stay above this return, since React needs the same hooks in the same order in every
  // render. The retry covers both reads, whichever of them failed.
  if (!prepared) {
    const reads = combineReads(scheduleRead, timesRead);
    return (
      <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="PlanForm">
        {reads.isError ? <ReadFailed onRetry={reads.refetch} /> : null}
      </View>
    );
  }

  // Changes are functions of the current state, so two of them in one event build on each other
  // instead of the second dropping the first.
  const update = (change: (current: SfoFormState) => SfoFormState) => setForm(change);
  // The inputs hand over Date objects while the form holds texts: a quarter past two in the
  // afternoon is kept as "14:15".
  const clock = (picked: Date) => dayjs(picked).format('HH:mm');
  const date = (picked: Date) => dayjs(picked).format('YYYY-MM-DD');
  // Compared with null and undefined rather than tested for truth, because 0 is a day part that
  // callers do pass and must not count as missing.
  const noDayPart = dayPart === null || dayPart === undefined;
  // A part needs the kid's placement and the day's schedule to allow it. Then dayPart 1 shows the
  // morning pill alone and 2 the afternoon pill alone; without a dayPart a new plan may offer
  // both, and an edited one offers neither. With dayPart 0 neither matches, which leaves just the
  // all-day pill when the form's part is all_day.
  const pillShown = (slug: 'morning' | 'afternoon', number: number) =>
    placement.includes(slug) &&
    scheduleOffers(schedule, slug) &&
    (dayPart === number || (noDayPart && !plan));
  // True for all_day as well as afternoon, so an all-day plan has both a coming time and the
  // leaving fields.
  const leaves = form.part !== 'morning';
  // Repeats are offered only when no date came with the route; a fixed day or either end of a
  // fixed period hides them.
  const repeatsShown = !day && !dateFrom && !dateTo;

  const pressSave = () => {
    if (busy) return;
    const checked = sfoPlanPayload(form, {
      planId: plan ? plan.id : undefined,
      scheduleId,
    });
    // The return at the end of this branch also narrows the type: below it checked is known to
    // carry data. Any alert other than end_date and classmate gets the message about choosing a
    // day.
    if ('alert' in checked) {
      if (checked.alert === 'end_date') alertDialog.show('Oops', t('please_set_an_end_date'));
      else if (checked.alert === 'classmate') {
        alertDialog.show(t('error'), t('plans_errors.select_a_kid'));
      } else alertDialog.show(t('error'), t('plans_errors.choose_at_lest_a_day'));
      return;
    }
    // If the save rejects, the await throws before leave is reached, so the form stays open with
    // what was entered.
    void submit.run(async () => {
      await save.mutateAsync(checked.data);
      submit.leave();
    });
  };

  const pressDelete = () => {
    // Held in a const so that the check below still narrows the type inside the later onPress
    // callback. An id of 0 would pass, as only null and undefined stop here.
    const planId = plan ? plan.id : undefined;
    if (planId === undefined || planId === null) return;
    alertDialog.show(
      t('delete'),
      t('are_you_sure_you_want_to_delete'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // Nothing is deleted before this confirmation, and the screen is left only once the
          // deletion has resolved.
          onPress: () =>
            void submit.run(async () => {
              await remove.mutateAsync(planId);
              submit.leave();
            }),
        },
      ],
      { cancelable: true },
    );
  };

  // Used as a map callback on two slices of WAY_ORDER, so index restarts at 0 in each row:
  // time_range and going_with_child are first and last in the upper row, exact_time and
  // parent_pickup in the lower. Rows of another length would break the parity test.
  const wayButton = (way: WayOfLeaving, index: number) => (
    <RadioButton
      key={way}
      label={t(way)}
      checked={form.way === way}
      first={index % 2 === 0}
      last={index % 2 === 1}
      onSelect={() => update((current) => chooseWay(current, way, editing))}
    />
  );

  // The form's part and way choose the fields: going_with_child swaps the time inputs for the
  // classmate dropdown, and time_range adds a second time. The delete button is left out for a
  // default plan even when it is being edited.
  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="PlanForm">
      <SfoKidBar kid={kid} />
      <ScrollView
        ref={scroll}
        style={[styles.fill, { marginTop: subHeaderHeight }]}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.pills} accessibilityRole="radiogroup">
          {pillShown('morning', 1) ? (
            <DayPartPill
              text={t('attendances.morning_sfo')}
              color={colors.morning}
              selected={form.part === 'morning'}
              onPress={() => update((current) => ({ ...current, part: 'morning' }))}
            />
          ) : null}
          {pillShown('afternoon', 2) ? (
            <DayPartPill
              text={t('attendances.afternoon_sfo')}
              color={colors.afternoon}
              selected={form.part === 'afternoon'}
              onPress={() => update((current) => ({ ...current, part: 'afternoon' }))}
            />
          ) : null}
          {form.part === 'all_day' ? (
            <DayPartPill text={t('attendances.all_day_sfo')} color={colors.all_day} selected />
          ) : null}
        </View>
        {oldPlan ? <OldPlanSummary old={oldPlan} part={form.part} /> : null}
        {!day ? (
          <PlanDates
            from={form.from}
            to={form.to}
            fromFixed={!!dateFrom}
            toFixed={!!dateTo}
            pickFrom={(picked) => {
              update((current) => pickStart(current, date(picked)));
              // Raised in the same event as the new date, so React batches the two and the effect
              // sees the flag together with the read for that date.
              setRulesPending(true);
            }}
            pickTo={(picked) => update((current) => pickEnd(current, date(picked)))}
          />
        ) : null}
        {form.part !== 'afternoon' ? (
          <>
            <Label>{t('coming')}</Label>
            <TimeInput
              placeholder={t('coming')}
              value={form.coming}
              min={form.opening}
              max={form.closing}
              minuteInterval={15}
              confirmAction={(picked) => update((current) => pickComing(current, clock(picked)))}
            />
          </>
        ) : null}
        {leaves ? (
          <>
            <Label>{t('going')}</Label>
            <View accessibilityRole="radiogroup" style={styles.ways}>
              <View style={styles.wayRow}>{WAY_ORDER.slice(0, 2).map(wayButton)}</View>
              <View style={styles.wayRow}>{WAY_ORDER.slice(2).map(wayButton)}</View>
            </View>
          </>
        ) : null}
        {leaves && form.way !== 'going_with_child' ? (
          <>
            <Label>{t('timepoint')}</Label>
            <View style={styles.pair}>
              <TimeInput
                placeholder={t('timepoint')}
                value={form.leaving}
                min={form.opening}
                minuteInterval={15}
                confirmAction={(picked) =>
                  update((current) => ({ ...current, leaving: clock(picked) }))
                }
              />
              {form.way === 'time_range' ? (
                <TimeInput
                  placeholder={t('to')}
                  value={form.closest}
                  min={form.opening}
                  minuteInterval={15}
                  confirmAction={(picked) =>
                    update((current) => ({ ...current, closest: clock(picked) }))
                  }
                />
              ) : null}
            </View>
          </>
        ) : null}
        {leaves && form.way === 'going_with_child' ? (
          <Dropdown
            options={[{ value: NO_CLASSMATE, label: t('select_a_kid') }, ...(classmates ?? [])]}
            value={form.classmate}
            selectedAction={(classmate) => update((current) => ({ ...current, classmate }))}
          />
        ) : null}
        <PlanComment form={form} setForm={update} />
        {repeatsShown ? <PlanRepeats form={form} setForm={update} /> : null}
      </ScrollView>
      <StickyFooter actionOnShow={() => scroll.current?.scrollToEnd({ animated: true })}>
        <View style={styles.footer}>
          {plan && !plan.is_default ? (
            <Button textDanger onPress={pressDelete} disabled={busy} style={styles.button}>
              {t('delete')}
            </Button>
          ) : null}
          <Button primary onPress={pressSave} disabled={busy} style={styles.button}>
            {t(editing ? 'edit' : 'save')}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
