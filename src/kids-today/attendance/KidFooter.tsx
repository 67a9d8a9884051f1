/*
 * Draws the two buttons of a kid's card for one day part and saves the came and left times. The
 * stored times decide the label, the colours and what a press does: the first press records an
 * arrival, the next a pick-up, and a press with both times set asks whether to clear them. A new
 * time, taken from the clock or from the time picker, goes through store into the cached list and
 * then out as a request. A failed request marks the day's list stale. The absence button shows
 * while neither time is set and opens the absence sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { colord } from 'colord';
import { useAtomValue, useSetAtom } from 'jotai';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTimePickersAtom } from '@/core/storedFlags';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useSubmit } from '@/core/query/useSubmit';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { textOf } from '@/core/utils/commonUtils';
import { useSetKidsTimes } from '@/kids-today/data/kidsTodayHooks';
import { kidsTodayKeys } from '@/kids-today/data/kidsTodayKeys';
import { shortTime } from '@/kids-today/register/kidsTodayRules';
import { OrderHoldContext } from '@/kids-today/register/orderHold';
import { alertDialog } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { a11yState } from '@/ui/a11yState';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import type { DayPartName } from '@/ui/sharedConstants';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceSelector } from './AbsenceSelector';
import { absenceFor, attendanceOf, isAbsentIn, partTimesBody } from './attendanceRules';
import { changeCachedKid, withParts } from './cachedKids';
import { attendanceClock, dayAtom, dayPartAtom, partNumber } from './dayPart';
import { useReadable } from './useReadable';

/**
 * One shared array keeps the same identity between renders while the reasons are not loaded.
 * During that time a kid with any absence reason counts as missing.
 */
const NO_IDS: string[] = [];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

/** The card's came/left and absence buttons for one day part. */
export function KidFooter({ kid, type }: { kid: KidTodayRecord; type: DayPartName }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  const day = useAtomValue(dayAtom);
  const setDayPart = useSetAtom(dayPartAtom);
  const useTimePickers = useAtomValue(useTimePickersAtom);
  const reasons = useGetKidReasons().data;
  const notMissingIds = reasons?.notMissingIds ?? NO_IDS;
  const setKidsTimes = useSetKidsTimes(day);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The clock is read once, when the footer mounts, so later renders hand the picker the same
  // starting value.
  const [startTime] = useState(() => attendanceClock.now());
  // The kid's row takes no tap while its save runs.
  const submit = useSubmit();
  const hold = useContext(OrderHoldContext);
  const readable = useReadable();

  const times = attendanceOf(kid, type);
  const kommet = times?.kommet ?? null;
  const hentet = times?.hentet ?? null;
  const today = dayjs(attendanceClock.now()).format('YYYY-MM-DD');
  // Later days stay enabled on purpose of the press handler, which answers them with a message;
  // earlier days are disabled. Comparing the two as text follows the calendar as long as both are
  // in the YYYY-MM-DD form.
  const enabled = !isAbsentIn(kid, type, notMissingIds) && day >= today;
  const partColour = colors[type];

  // Sends both times of the part together, so the caller must pass the one it wants to keep; null
  // for both clears them. The early step runs inside the hold callback, just before the request
  // starts. Without an active kindergarten nothing is changed or sent.
  const send = (come: string | null, pickUp: string | null, early?: () => void) =>
    submit.run(() => {
      const unit = activeKindergarten;
      if (!unit) return;
      return hold(() => {
        early?.();
        return (
          setKidsTimes
            .mutateAsync({
              kidId: kid.id,
              data: partTimesBody(unit, activeGroup, type, come, pickUp),
            })
            // The card must not keep a time the service did not save.
            .catch(() => markStale(queryClient, [kidsTodayKeys.kidsInToday(day)]))
        );
      });
    });

  const store = (time: Date) => {
    setPickerShown(false);
    const at = dayjs(time).format('HH:mm:ss');
    // An arrival already held is never overwritten here. With no times, 08:10:00 gives came
    // 08:10:00 and left null; with kommet 08:10:00, a press at 15:30:00 keeps it and gives left
    // 15:30:00. If only hentet is held, the new time fills came and hentet stays.
    const came = kommet ?? at;
    const left = kommet && !hentet ? at : hentet;
    void send(came, left, () =>
      changeCachedKid(
        queryClient,
        kidsTodayKeys.kidsInToday(day, activeGroup, activeKindergarten),
        kid.id,
        (held) => withParts(held, 'attendance', { [type]: { kommet: came, hentet: left } }),
      ),
    );
  };

  const press = () => {
    // After the early change a second quick tap could already see kommet and count as a pick-up,
    // so taps during a save are dropped.
    if (submit.busy) return;
    // The future check stands before the other branches, so a later day can neither get times nor
    // have them cleared.
    if (today < day) {
      alertDialog.show(t('error'), t('you_cant_set_came_pickup_times_in_future_dates'));
    } else if (kommet && hentet) {
      // Clearing passes no early step: the card keeps its times until the list itself changes.
      alertDialog.show(t('delete'), t('are_you_sure__you_want_to_clear_the_specified_times'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('yes'), onPress: () => void send(null, null) },
      ]);
    } else if (useTimePickers) {
      setPickerShown(true);
    } else {
      store(attendanceClock.now());
    }
  };

  // A hentet without a kommet falls through to the last case and is labelled like a kid with no
  // times. The dimmed look for a disabled button exists only in that case; the other two keep
  // their colours.
  const [label, look] =
    kommet && hentet
      ? [
          `${t('left_sfo.all_day')} ${shortTime(kommet)} - ${shortTime(hentet)}`,
          { backgroundColor: readable(partColour), color: '#FFFFFF', textSize: 12 },
        ]
      : kommet
        ? [
            `${t('come')} ${shortTime(kommet)}`,
            {
              backgroundColor: colord(partColour).alpha(0.15).toRgbString(),
              color: partColour,
              textSize: 12,
            },
          ]
        : [
            t('set_came_left'),
            enabled
              ? { backgroundColor: colors.n30, color: colors.n50 }
              : { backgroundColor: colors.n20, color: colord(colors.n50).alpha(0.5).toRgbString() },
          ];

  const absence = absenceFor(kid, type);
  // The reason is looked up by the absence's label, not its id, and both must be there. An id
  // without a label leaves the reason undefined, so the button gets no colour from it.
  const reason =
    absence?.id !== undefined && absence?.id !== null && absence.label
      ? reasons?.kidReasons[absence.label]
      : undefined;
  // An id of 0 still counts as an absence, because only null and undefined are ruled out.
  const hasAbsence = absence?.id !== undefined && absence?.id !== null;
  const absenceText = hasAbsence ? textOf(reason?.text) : t('register_absence');

  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <Button
          height={40}
          {...look}
          disabled={!enabled}
          {...a11yState({ disabled: !enabled })}
          accessibilityLabel={`${label} ${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
          onPress={press}
        >
          {label}
        </Button>
      </View>
      {!kommet && !hentet ? (
        <View style={styles.button}>
          <Button
            height={40}
            backgroundColor={reason?.color ? readable(reason.color) : undefined}
            color={reason?.color ? '#FFFFFF' : undefined}
            accessibilityLabel={`${absenceText || t('absence_sing')} ${kid.fornavn ?? ''}`}
            onPress={() => {
              // The selector is given the kid but not the part, so the shared atom is set to this
              // card's part before the sheet opens.
              setDayPart(partNumber(type));
              setSheetOpen(true);
            }}
          >
            {absenceText}
          </Button>
        </View>
      ) : null}
      <AbsenceSelector open={sheetOpen} close={() => setSheetOpen(false)} kid={kid} />
      <DateTimePicker
        open={pickerShown}
        mode="time"
        value={startTime}
        locale={i18n.language}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={store}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}
