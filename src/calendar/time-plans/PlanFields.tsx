/*
 * Draws the inputs of the plan forms and turns each pick into a change of the form state, which
 * the caller holds. PlanFields builds the kindergarten form out of PlanDates, PlanComment and
 * PlanRepeats, which are exported so that other forms can use them too. Values come in through
 * form, and changes go out as functions from the current form to the next. Picked dates and times
 * pass through pickInto, while the note, the week interval and the weekdays are merged in
 * directly.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from '@/ui/choices/Switch';
import { dayjs } from '@/ui/dates/dates';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { DateInput } from '@/ui/inputs/DateInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { Label, TextLabel } from '@/ui/TextLabel';
import { type PlanFormState, pickInto, WEEKDAY_NAMES } from './planForm';

const styles = StyleSheet.create({
  form: { padding: 20, gap: 10, paddingBottom: 100 },
  pair: { flexDirection: 'row', gap: 10 },
  weekday: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
});

/** One weekday row of a plan form: its name and its switch. */
export const renderWeekDay = (label: string, value: boolean, onChange: (on: boolean) => void) => (
  <View key={label} style={styles.weekday}>
    <TextLabel n70>{label}</TextLabel>
    <Switch label={label} value={value} onValueChange={onChange} />
  </View>
);

/**
 * Each value is both what lands in repeatWeek and the end of a text key, so a new one here also
 * needs its repeat_week text.
 */
const REPEATS = [1, 2, 3] as const;

/**
 * The dates come in as text but picks go out as Date objects, so the caller converts them to the
 * format its form keeps.
 */
export type PlanDatesProps = {
  from: string;
  to: string;
  pickFrom: (picked: Date) => void;
  pickTo: (picked: Date) => void;
  fromFixed?: boolean;
  toFixed?: boolean;
};

/** The first and last day of a plan; nothing before today can be picked. */
export function PlanDates({ from, to, pickFrom, pickTo, fromFixed, toFixed }: PlanDatesProps) {
  const { t } = useTranslation();
  // Taken at the start of the day, so the limit does not move with the time at which the form is
  // drawn.
  const today = dayjs().startOf('day').toDate();
  return (
    <>
      <Label>{t('from')}</Label>
      <DateInput
        placeholder={t('from')}
        value={from}
        format="DD.MM.YYYY"
        minimumDate={today}
        disabled={fromFixed}
        confirmAction={pickFrom}
      />
      <Label>{t('to')}</Label>
      <DateInput
        placeholder={t('to')}
        value={to}
        format="DD.MM.YYYY"
        minimumDate={today}
        disabled={toFixed}
        confirmAction={pickTo}
      />
    </>
  );
}

/** What every plan form holds besides its dates and times. */
type CommonPlanForm = { note: string; repeatWeek: number; weekdays: boolean[] };

type CommonFieldsProps<F extends CommonPlanForm> = {
  form: F;
  /**
   * Takes a change rather than a finished form. Changes made in quick succession then build on
   * each other, and spreading the current form keeps the fields of F that these components do not
   * know.
   */
  setForm: (change: (form: F) => F) => void;
};

/** The comment of a plan, five lines. */
export function PlanComment<F extends CommonPlanForm>({ form, setForm }: CommonFieldsProps<F>) {
  const { t } = useTranslation();
  return (
    <>
      <Label>{t('comment')}</Label>
      <CustomInput
        multi
        lines={5}
        label={t('comment')}
        accessibilityLabel={t('comment')}
        value={form.note}
        onChangeText={(note) => setForm((current) => ({ ...current, note }))}
      />
    </>
  );
}

/** How often a plan repeats: every one to three weeks, on the weekdays switched on. */
export function PlanRepeats<F extends CommonPlanForm>({ form, setForm }: CommonFieldsProps<F>) {
  // Weekdays are matched by position: the switch at an index belongs to the name at that index in
  // WEEKDAY_NAMES. Switching off index 1 of [true, true, true] gives [true, false, true], in a new
  // array.
  const { t } = useTranslation();
  return (
    <>
      <Label>{t('repeats')}</Label>
      <Dropdown
        options={REPEATS.map((value) => ({ value, label: t(`repeat_week_${value}`) }))}
        value={form.repeatWeek}
        selectedAction={(repeatWeek) => setForm((current) => ({ ...current, repeatWeek }))}
        hideSearch
      />
      {WEEKDAY_NAMES.map((name, index) =>
        renderWeekDay(t(name), form.weekdays[index], (on) =>
          setForm((current) => ({
            ...current,
            weekdays: current.weekdays.map((was, at) => (at === index ? on : was)),
          })),
        ),
      )}
    </>
  );
}

export type PlanFieldsProps = {
  form: PlanFormState;
  setForm: (change: (form: PlanFormState) => PlanFormState) => void;
};

/** The fields of a new or changed kindergarten plan. */
export function PlanFields({ form, setForm }: PlanFieldsProps) {
  const { t } = useTranslation();
  // The form keeps dates year first, so 12 March 2025 is stored as 2025.03.12, unlike the
  // DD.MM.YYYY format handed to the inputs. pickInto receives the whole current form, not just the
  // picked field.
  const pickDate = (field: 'from' | 'to') => (picked: Date) =>
    setForm((current) => pickInto(current, field, dayjs(picked).format('YYYY.MM.DD')));
  // Times are kept as 24-hour text with two digits each, such as 07:30.
  const pickTime = (field: 'coming' | 'leaving') => (picked: Date) =>
    setForm((current) => pickInto(current, field, dayjs(picked).format('HH:mm')));

  // Taps are let through while the keyboard is up, so a switch or button reacts to the first tap
  // after typing a comment. The repeat fields show only when the two dates differ, as a single day
  // has nothing to repeat; hiding them does not itself clear their values from the form.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <PlanDates
        from={form.from}
        to={form.to}
        pickFrom={pickDate('from')}
        pickTo={pickDate('to')}
      />
      <Label>{t('times')}</Label>
      <View style={styles.pair}>
        <TimeInput
          placeholder={t('arrival')}
          value={form.coming}
          confirmAction={pickTime('coming')}
          minuteInterval={15}
        />
        <TimeInput
          placeholder={t('leaves_with_parent')}
          value={form.leaving}
          confirmAction={pickTime('leaving')}
          minuteInterval={15}
        />
      </View>
      <PlanComment form={form} setForm={setForm} />
      <WarningMessage />
      {form.from !== form.to ? <PlanRepeats form={form} setForm={setForm} /> : null}
    </ScrollView>
  );
}
