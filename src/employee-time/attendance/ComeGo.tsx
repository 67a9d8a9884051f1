/*
 * Shows today's attendance in the active unit and lets the employee check in, check out, reset the
 * day and reach overtime. What is drawn follows the attendance read from the service, not the
 * button pressed: no check-in gives the in panel, a check-in gives its time and the out panel, and
 * a check-out gives both times. A press or a picked time goes through the came or left handler to
 * one shared send step, which posts the punch and then reads the day again. Until that read
 * succeeds, further punches are held back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTimePickersAtom } from '@/core/storedFlags';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { ChangeKindergarten } from '@/core/switchers/ChangeKindergarten';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Button } from '@/ui/buttons/Button';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import {
  type OvertimeRecord,
  overtimeWeekOf,
  useDeleteOvertime,
  useGetOvertimeWeek,
} from '../overtime/overtimeHooks';
import type { ComeGoStackParamList } from '../timeRoutes';
import { useGetTodayEmployee, useResetDay, useToggleCheckInOut } from './attendanceHooks';
import { ComeAndGoHeader } from './ComeAndGoHeader';
import { useUnitTitle } from '../parts/useUnitTitle';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Action = 'in' | 'out';

/** Whether a check-out at `candidate` would lie before today's check-in. */
export const outBeforeIn = (candidate: string, checkedIn: string | null) =>
  checkedIn !== null && candidate < checkedIn;

/**
 * Two-digit, 24-hour text is what lets `outBeforeIn` compare strings: '08:30' sorts before
 * '16:00', whereas an unpadded '8:30' would sort after '16:00'.
 */
const clockText = (date: Date = new Date()) => dayjs(date).format('HH:mm');

type ComeGoNavigation = NativeStackNavigationProp<ComeGoStackParamList>;

/** The employee's own punch clock for today in the active unit. */
export function ComeGo() {
  const { t } = useTranslation();
  const { userId, unitId } = useScope();
  // Handed to the unit switcher, which can set it; while it is false the clock below counts as not
  // ready, even if attendance data is there.
  const [loaded, setLoaded] = useState(true);
  const { switcherOpen, closeSwitcher } = useUnitTitle(t('check_in_and_out'));

  // A punch on its way or a day left unknown in one unit holds nothing in the next.
  return (
    <>
      <ScopedBy scope={scopeKey(userId, unitId)}>
        <UnitComeGo loaded={loaded} />
      </ScopedBy>
      <ChangeKindergarten open={switcherOpen} close={closeSwitcher} setLoaded={setLoaded} />
    </>
  );
}

/**
 * Holds all state of one user and unit. It is mounted inside the keyed scope, so its flags start
 * afresh when either changes.
 */
function UnitComeGo({ loaded }: { loaded: boolean }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const navigation = useNavigation<ComeGoNavigation>();
  const { activeUser, activeKindergarten } = useSession();
  const userId = activeUser?.id;
  const kgId = activeKindergarten?.id;
  const useTimePickers = useAtomValue(useTimePickersAtom);

  // Taken on each render for the date, the week and the time on the panel. A punch does not use
  // it: `clockText()` reads the clock again at the press.
  const now = dayjs();
  const todayDate = now.format('YYYY-MM-DD');
  const { week, year } = overtimeWeekOf(now);
  const today = useGetTodayEmployee(userId, kgId);
  const overtimeWeek = useGetOvertimeWeek(getKgId(activeKindergarten), week, year);
  // The week's payload is looked up by date, as in '2024-09-09'; a week not read yet, an empty
  // payload or a day without overtime all end as null.
  const overtime: OvertimeRecord | null = overtimeWeek.data?.payload?.[todayDate] ?? null;

  const toggle = useToggleCheckInOut(userId, kgId);
  const resetDay = useResetDay(userId, kgId);
  const deleteOvertime = useDeleteOvertime(getKgId(activeKindergarten));

  const [pickerShown, setPickerShown] = useState(false);
  // The initializer runs once per mount, so the picker gets the same `Date` object on every render
  // instead of a new value each time.
  const [pickerPreset] = useState(() => new Date());
  // True from sending a check-out until the day is read back or the sending fails. It locks the
  // picker while `checkedOut` is still null.
  const [outPending, setOutPending] = useState(false);
  // After a punch whose re-read failed the day's state is unknown, and the service would take
  // another press as the next punch.
  const [stateUnknown, setStateUnknown] = useState(false);
  // Punches and read retries share one submit, resets and overtime deletions the other, so a
  // running reset does not put the punch button in its busy state.
  const punch = useSubmit();
  const dayChange = useSubmit();

  // Null stands both for "no check-in" and for "not read yet"; `ready` further down tells the two
  // apart before anything is drawn.
  const checkedIn = today.data?.in ?? null;
  const checkedOut = today.data?.out ?? null;
  const pickerLock = checkedOut !== null || outPending;

  // Covers a check-out that arrives through some other read than the one after the punch. From
  // then on `checkedOut` itself keeps the picker locked.
  useEffect(() => {
    if (checkedOut !== null) setOutPending(false);
  }, [checkedOut]);

  const readTodayAgain = async () => {
    // A failed `refetch` resolves with an error status instead of throwing, so the status has to
    // be checked. `cancelRefetch: false` joins a read already under way rather than starting over.
    const known = (await today.refetch({ cancelRefetch: false })).status === 'success';
    setStateUnknown(!known);
    // Once the day is read, a check-out is either in it or not coming.
    if (known) setOutPending(false);
  };

  // One press, one punch: nothing else is sent until the attendance after it is read back.
  const sendPunch = (time: string, isOut: boolean) =>
    punch.run(async () => {
      // Set before the request, so the picker is locked for the whole time the check-out is on its
      // way.
      if (isOut) setOutPending(true);
      try {
        await toggle.mutateAsync(time);
      } catch (failure) {
        // A failed sending leaves no check-out to wait for, so the picker is freed. The error is
        // thrown on to the submit, and the read below is skipped.
        if (isOut) setOutPending(false);
        throw failure;
      }
      // Awaited inside the submit, so it stays busy through the read as well. Otherwise a press
      // between the answer and the read could go out as the next punch.
      await readTodayAgain();
    });

  // Only reads and sends no punch, yet runs in the punch submit, so the punch button stays
  // disabled meanwhile.
  const retryRead = () => void punch.run(readTodayAgain);

  const showTimePicker = () => {
    if (!pickerLock) setPickerShown(true);
  };

  // Runs up to twice per check-in. With pickers on, the button press only opens the picker;
  // `confirmTime` then calls it again with `fromPicker` true and the chosen time. With pickers
  // off, the current time is sent straight away.
  const setCameToday = (fromPicker = false, time?: string) => {
    if (useTimePickers && !fromPicker) {
      showTimePicker();
      return;
    }
    void sendPunch(time ?? clockText(), false);
  };

  const setLeftToday = (fromPicker = false, time?: string) => {
    if (useTimePickers && !fromPicker) {
      showTimePicker();
      return;
    }
    // With a check-in at 08:30, a candidate of 08:29 is refused with a dialog naming 08:30, while
    // 08:30 itself is sent.
    const candidate = time ?? clockText();
    if (outBeforeIn(candidate, checkedIn)) {
      alertDialog.show(`${t('you_can_not_pick_a_time_before')} ${checkedIn}`);
      return;
    }
    void sendPunch(candidate, true);
  };

  const confirmTime = (picked: Date) => {
    setPickerShown(false);
    // A picker opened earlier can still be confirmed after a punch has started or the day has
    // become unknown; such a time is dropped.
    if (punch.busy || stateUnknown) return;
    const time = clockText(picked);
    // The picker does not know which punch it serves, so the day decides: no check-in makes it a
    // check-in, an open check-in a check-out, and a finished day sends nothing.
    if (checkedIn === null) setCameToday(true, time);
    else if (checkedOut === null) setLeftToday(true, time);
  };

  // Sends both requests at once and waits until each has ended, so a failure of one does not cut
  // the other short. Without overtime the second entry is a plain null, which counts as settled.
  const resetTimes = (withOvertime: boolean) =>
    void dayChange.run(() =>
      Promise.allSettled([
        resetDay.mutateAsync(),
        withOvertime && overtime ? deleteOvertime.mutateAsync(overtime.id) : null,
      ]),
    );

  const confirmResetAction = () => {
    const cancel = { text: t('cancel'), style: 'cancel' as const };
    // With overtime there are two ways to go on: "yes" deletes it along with the attendance, "no"
    // still resets the attendance but keeps the overtime. Only "cancel" leaves the day as it is.
    if (overtime) {
      alertDialog.show(t('reset_time'), t('do_you_want_to_reset_overtime_hours_as_well'), [
        cancel,
        { text: t('yes'), onPress: () => resetTimes(true) },
        { text: t('no'), onPress: () => resetTimes(false) },
      ]);
    } else {
      alertDialog.show(t('reset_time'), t('are_you_sure'), [
        cancel,
        { text: t('yes'), onPress: () => resetTimes(false) },
      ]);
    }
  };

  const handleDeleteOvertime = () => {
    if (!overtime) return;
    alertDialog.show(t('delete_overtime'), t('are_you_sure'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yes'),
        // Uses the day-change submit, the same one as the reset.
        onPress: () => void dayChange.run(() => deleteOvertime.mutateAsync(overtime.id)),
      },
    ]);
  };

  // Serves both the register button and a tap on an existing overtime row; only the date is passed
  // on, nested under `params` as the route's type asks.
  const registerOvertime = () =>
    navigation.navigate('RegisterOvertimeForm', { params: { date: todayDate } });
  const goToOvertimeOverview = () => navigation.navigate('Planner');

  const getActionTimes = (action: Action | 'overtime') => {
    if (action === 'in') return checkedIn ?? '';
    if (action === 'out') return checkedOut ?? '';
    return overtime ? `${overtime.time_from} - ${overtime.time_to}` : '';
  };

  // One panel for both directions; the action picks the test id, the button's look, its label and
  // its handler. With pickers on, an icon replaces the time, since the time sent will be the
  // chosen one.
  const renderPunchClock = (action: Action) => (
    <View testID={`punch-${action}`}>
      <Panel center gap={10} style={styles.card}>
        {useTimePickers ? (
          <Icon type="clock" size={40} color={colors.n60} />
        ) : (
          <TextLabel size={40} medium n60>
            {now.format('HH:mm')}
          </TextLabel>
        )}
        <TextLabel n50>
          {capitalFirstLetter(localDate(now, i18n.language).format('dddd, Do MMMM'))}
        </TextLabel>
        <View style={styles.wide}>
          <Button
            primary={action === 'in'}
            formBrand={action === 'out'}
            disabled={punch.busy || stateUnknown}
            spinner={punch.busy}
            onPress={() => (action === 'in' ? setCameToday() : setLeftToday())}
          >
            {useTimePickers ? capitalFirstLetter(t('choose_time')) : t(`check_${action}`)}
          </Button>
        </View>
      </Panel>
    </View>
  );

  const renderTimeChecked = (action: Action) => (
    <View testID={`checked-${action}`}>
      <Panel row center style={styles.row}>
        <TextLabel n60 style={styles.grow}>
          {t(`check_${action}`)}
        </TextLabel>
        <TextLabel size={20} medium n60>
          {getActionTimes(action)}
        </TextLabel>
      </Panel>
    </View>
  );

  // With overtime: its times, a delete button and the way to the overview. Without: the question
  // and a register button.
  const renderOvertime = () =>
    overtime ? (
      <View style={styles.block}>
        <TextLabel size={16} medium n60>
          {t('register_overtime')}
        </TextLabel>
        <View style={[styles.framed, { borderColor: colors.n40, backgroundColor: colors.n10 }]}>
          <Panel row center noShadow flex={1} onPress={registerOvertime} style={styles.overtimeRow}>
            <TextLabel size={16} n60>
              {getActionTimes('overtime')}
            </TextLabel>
          </Panel>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('delete_overtime')}
            onPress={handleDeleteOvertime}
            style={styles.trash}
          >
            <Icon type="trash-2" size={20} color={colors.danger} />
          </TouchableOpacity>
        </View>
        <Button
          primary
          endIcon="chevron-right"
          iconColor={colors.primaryText}
          onPress={goToOvertimeOverview}
        >
          {t('go_to_overtime_overview')}
        </Button>
      </View>
    ) : (
      <View style={styles.block}>
        <TextLabel size={16} medium n60>
          {t('are_you_working_overtime_today')}
        </TextLabel>
        <Button
          primary
          postIcon="chevron-right"
          iconColor={colors.primaryText}
          onPress={registerOvertime}
        >
          {t('register_overtime')}
        </Button>
      </View>
    );

  // Without the check on `data`, a day not read yet would look like a day without a check-in and
  // offer the wrong panel.
  const ready = loaded && today.data !== undefined;

  // The "try again" card stands above the last known panel, which stays visible with its button
  // disabled. The reset footer needs a check-in, as there is nothing to reset before one. The
  // picker's `open` also tests the lock, so a check-out that becomes known closes a picker left
  // open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.n20 }]} testID="ComeGo">
      <Theme color={colors.primaryText} />
      <ComeAndGoHeader navigation={navigation} />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: subHeaderHeight + 20 }]}>
        {ready && stateUnknown ? (
          <View testID="read-failed">
            <Panel center gap={10} style={styles.card}>
              <TextLabel n60>{t('read_failed_showing_last')}</TextLabel>
              <Button primary disabled={punch.busy} spinner={punch.busy} onPress={retryRead}>
                {t('try_again')}
              </Button>
            </Panel>
          </View>
        ) : null}
        {!ready ? (
          readFace(today) === 'failed' ? (
            <ReadFailed onRetry={today.refetch} />
          ) : (
            <LargeSpinner style={styles.spinner} />
          )
        ) : checkedIn === null ? (
          renderPunchClock('in')
        ) : (
          <>
            {renderTimeChecked('in')}
            {checkedOut === null ? renderPunchClock('out') : renderTimeChecked('out')}
            {renderOvertime()}
          </>
        )}
      </ScrollView>
      {ready && checkedIn !== null ? (
        <StickyFooter border>
          <Button textDanger onPress={confirmResetAction}>
            {t('reset')}
          </Button>
        </StickyFooter>
      ) : null}
      <DateTimePicker
        open={pickerShown && !pickerLock}
        mode="time"
        value={pickerPreset}
        locale={i18n.language}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={confirmTime}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 15 },
  card: { padding: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  wide: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  block: { gap: 10, marginTop: 10 },
  framed: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  overtimeRow: { paddingHorizontal: 15, paddingVertical: 12 },
  spinner: { marginTop: 80 },
  trash: { paddingHorizontal: 15, paddingVertical: 12 },
});
