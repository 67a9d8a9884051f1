/*
 * Draws a month as rows of five weekday cells and lets the plan of a single day be added, changed
 * or deleted in a popup. The year and month in state drive the read, and monthDays and weekdayRows
 * turn its answer into rows. A press on a cell hands a copy of its day to useDaySelection, whose
 * day and open flag are what TimeSelector shows. Saving and deleting are given the hide function,
 * which closes the popup and clears the day a little later.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { dayjs } from '@/ui/dates/dates';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { ChangeMonthHeader } from '@/ui/navigators/ChangeMonthHeader';
import { Popup } from '@/ui/overlays/Popup';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useBigScreen, useSubHeaderHeight } from '@/ui/useBigScreen';
import { useDeletePlan, useGetMonthPlans, useSavePlan } from '../data/planHooks';
import type { TimePlanSavePayload } from '../data/records';
import { type GridDay, monthDays, weekdayRows } from './monthGrid';
import { withoutSeconds } from './planKid';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

/**
 * Milliseconds from closing to forgetting the day. A value shorter than the popup's fade would
 * empty the popup while it can still be seen.
 */
const CLEAR_DELAY = 400;
/**
 * The numbers end the translation keys weekday1 to weekday5, one heading for each place in a row.
 */
const COLUMNS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  grid: { padding: 10, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, minHeight: 64, borderRadius: 8, padding: 6, gap: 2, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  body: { padding: 20, gap: 10 },
});

export type TimeSelectorProps = {
  open: boolean;
  hideModal: () => void;
  selectedDay: GridDay | null;
  kidId: string | number;
};

/** Adds, changes or deletes the plan of one day. */
export function TimeSelector({ open, hideModal, selectedDay, kidId }: TimeSelectorProps) {
  const { t } = useTranslation();
  // The times are held with seconds, the form in which they are sent; withoutSeconds shortens them
  // for display only.
  const [coming, setComing] = useState('');
  const [leaving, setLeaving] = useState('');
  const [note, setNote] = useState('');
  // The hooks get hideModal, so closing is up to them and send does not do it.
  const save = useSavePlan(hideModal);
  const remove = useDeletePlan(kidId, hideModal);
  const submit = useSubmit();
  const busy = submit.busy;

  // Fills the inputs whenever a new day object arrives. A press makes a new object each time, so
  // opening the same day again also drops what was typed and then cancelled.
  useEffect(() => {
    setComing(selectedDay?.coming_time ?? '');
    setLeaving(selectedDay?.leaving_time ?? '');
    setNote(selectedDay?.note ?? '');
  }, [selectedDay]);

  // The kid has a plan of its own only with an id other than 0 and no default mark. A default with
  // id 0 leads to Add, an entry with id 77 to Delete and Edit.
  const own = !!selectedDay?.id && !selectedDay.is_default;
  // Adds a plan without a planId and changes one with it. Both dates are the selected day, so the
  // plan covers just that day.
  const send = (planId?: string | number) => {
    if (!selectedDay || busy) return;
    const data: TimePlanSavePayload = {
      date_from: selectedDay.date,
      date_to: selectedDay.date,
      note,
      coming_time: coming,
      leaving_time: leaving,
    };
    // An empty note is left out only if the day had none before. When "Grandma" has been wiped
    // out, the empty text is sent, so the removal reaches the service.
    if (!note && !selectedDay.note) delete (data as Partial<TimePlanSavePayload>).note;
    if (planId !== undefined) data.plan_id = planId;
    // A failure is reported by the hook and keeps the popup open with its input.
    void submit.run(() => save.mutateAsync({ kidId, data }));
  };
  const askDelete = () => {
    // The id is taken before the question is asked, so the delete concerns the day shown at that
    // moment.
    const id = selectedDay?.id;
    if (id === undefined || busy) return;
    alertDialog.show(t('delete'), t('are_you_sure_you_want_to_delete'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => void submit.run(() => remove.mutateAsync(id)),
      },
    ]);
  };
  // Makes the confirm handler for either time from its setter. The seconds in the format are plain
  // zeros, so a pick at 8:15:42 is kept as 08:15:00.
  const picked = (set: (time: string) => void) => (date: Date) =>
    set(dayjs(date).format('HH:mm:00'));

  return (
    <Popup
      open={open}
      hideModal={hideModal}
      buttons={[
        { title: t('cancel'), action: hideModal },
        own
          ? { title: t('delete'), type: 'danger', action: askDelete, disabled: busy }
          : { title: t('add'), type: 'primary', action: () => send(), disabled: busy },
        own && {
          title: t('edit'),
          type: 'primary',
          // own is true only with a selected day, so its id can be read here. Without a plan of
          // its own this place in the list holds false instead of a button.
          action: () => send(selectedDay.id),
          disabled: busy,
        },
      ]}
    >
      {selectedDay ? (
        <View style={styles.body} testID="time-selector">
          <Label>{t('from')}</Label>
          <TimeInput
            placeholder={t('from')}
            value={withoutSeconds(coming)}
            confirmAction={picked(setComing)}
            minuteInterval={15}
            noFlex
          />
          <Label>{t('to')}</Label>
          <TimeInput
            placeholder={t('to')}
            value={withoutSeconds(leaving)}
            confirmAction={picked(setLeaving)}
            minuteInterval={15}
            noFlex
          />
          <Label>{t('comment')}</Label>
          <CustomInput
            multi
            lines={4}
            label={t('comment')}
            accessibilityLabel={t('comment')}
            value={note}
            onChangeText={setNote}
          />
          <WarningMessage />
        </View>
      ) : null}
    </Popup>
  );
}

export type TimePlanDayBlockProps = {
  item: GridDay;
  /** Opens the day's popup with a copy of the entry. */
  onSelect: (day: GridDay) => void;
};

/** One weekday of the grid; a press opens its popup. */
export const TimePlanDayBlock = memo(function TimePlanDayBlock({
  item,
  onSelect,
}: TimePlanDayBlockProps) {
  const { colors } = useTheme();
  // Both sides are year-month-day text, where text order is also date order. On 2025-03-12 the
  // 11th is disabled, and the 12th itself can still be pressed.
  const disabled = item.date < dayjs().format('YYYY-MM-DD');
  // An empty text gives the dash too, not just a missing time.
  const coming = withoutSeconds(item.coming_time) || '—';
  const leaving = withoutSeconds(item.leaving_time) || '—';
  const day = String(dayjs(item.date).date());
  // The fallback times go into a copy and the grid's own item stays as it is. A day without a plan
  // thus keeps its dashes in the cell, while its popup starts at 07:00 and 16:00.
  const press = () =>
    onSelect({
      ...item,
      coming_time: item.coming_time || '07:00:00',
      leaving_time: item.leaving_time || '16:00:00',
    });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      testID={`plan-day-${item.date}`}
      style={[styles.cell, { backgroundColor: colors.n10, opacity: disabled ? 0.3 : 1 }]}
    >
      <TextLabel bold n70>
        {day}
      </TextLabel>
      <TextLabel xs color={colors.n60}>
        {coming}
      </TextLabel>
      <TextLabel xs color={colors.n60}>
        {leaving}
      </TextLabel>
    </TouchableOpacity>
  );
});

/** The selected day and its popup: one for the grid, drawn above every cell. */
function useDaySelection() {
  // The day and the open flag are separate because the day has to outlive the open popup for a
  // moment.
  const [selected, setSelected] = useState<GridDay | null>(null);
  const [open, setOpen] = useState(false);
  const clear = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a clearing that is still waiting when the calendar goes away, so it does not set
      // state afterwards.
      if (clear.current) clearTimeout(clear.current);
    },
    [],
  );
  // Keeps the same identity between renders. The memo on the day blocks depends on that; with a
  // new function each time, every selection would redraw all the cells.
  const select = useCallback((day: GridDay) => {
    // Without this, a day opened within 400 ms of closing another would be cleared by the older
    // timer while its popup is open.
    if (clear.current) clearTimeout(clear.current);
    setSelected(day);
    setOpen(true);
  }, []);
  const hide = useCallback(() => {
    setOpen(false);
    // Kept until the closing fade has ended.
    clear.current = setTimeout(() => setSelected(null), CLEAR_DELAY);
  }, []);
  return { selected, open, select, hide };
}

export type TimePlansCalendarProps = { kid: { id: string | number }; calendarVersion: number };

/** The kid's plans month by month, Monday to Friday. */
export function TimePlansCalendar({ kid, calendarVersion }: TimePlansCalendarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bigScreen = useBigScreen();
  const offset = useSubHeaderHeight();
  // Year and month are kept as text with leading zeros, such as "2025" and "03", and start at the
  // current month.
  const [year, setYear] = useState(() => dayjs().format('YYYY'));
  const [month, setMonth] = useState(() => dayjs().format('MM'));
  // ChangeMonthHeader gets the setter as well; the grid shows only when this is true and there are
  // rows.
  const [loaded, setLoaded] = useState(false);
  const plans = useGetMonthPlans(kid.id, year, month);
  const answer = plans.data;
  const { selected, open, select, hide } = useDaySelection();

  const rows = useMemo(
    () => (answer ? weekdayRows(monthDays(year, month, answer)) : null),
    // The version rebuilds the days for a new kid even when the answer is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answer, calendarVersion],
  );
  // Each rebuild gives a new rows value, so this runs after a new answer or version and lets the
  // grid be shown.
  useEffect(() => {
    if (rows) setLoaded(true);
  }, [rows]);

  // A month that begins midweek leaves blanks at the start of its first row, so a row takes its
  // key from its first real day. The blanks are drawn as empty cells of the same width, which
  // keeps the days under their headings.
  return (
    <View style={styles.fill}>
      <ChangeMonthHeader
        year={year}
        month={month}
        setYear={setYear}
        setMonth={setMonth}
        setLoaded={setLoaded}
      />
      <View style={[styles.row, { paddingHorizontal: 10, marginTop: offset }]}>
        {COLUMNS.map((number) => {
          // On a small screen the title is cut to three letters, so MONDAY becomes MON.
          const title = t(`weekday${number}`).toUpperCase();
          return (
            <View key={number} style={styles.title}>
              <TextLabel xs medium color={colors.n50}>
                {bigScreen ? title : title.slice(0, 3)}
              </TextLabel>
            </View>
          );
        })}
      </View>
      {loaded && rows ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {rows.map((row) => (
            <View key={row.find(Boolean)?.date} style={styles.row}>
              {row.map((day, index) =>
                day ? (
                  <TimePlanDayBlock key={day.date} item={day} onSelect={select} />
                ) : (
                  <View key={`blank-${index}`} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      ) : (
        <LargeSpinner style={styles.spinner} />
      )}
      <TimeSelector open={open} hideModal={hide} selectedDay={selected} kidId={kid.id} />
    </View>
  );
}
