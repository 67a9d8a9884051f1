/*
 * Shows a day's kids and turns a tap on a row into a saved arrival or pick-up time, a refusal, or
 * a question before clearing. The query cache is the one source of the rows: a tap writes the new
 * times there first, then sends them, and a failed save marks the list stale so that the service's
 * version returns. While saves run and shortly after, the drawn order is held, so rows do not move
 * under the teacher's finger. Stable handlers and unchanged record objects keep a reload from
 * redrawing rows that stayed the same.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { showOnlyWithPlansAtom, useTimePickersAtom } from '@/core/storedFlags';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { RowBoundary } from '@/core/ErrorBoundary';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import {
  type KidsInTodayRecord,
  type KidTimesRecord,
  useGetKidsInToday,
  useSetKidsTimes,
} from '@/kids-today/data/kidsTodayHooks';
import { kidsTodayKeys } from '@/kids-today/data/kidsTodayKeys';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { markStale } from '@/core/query/markStale';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { alertDialog } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { PlainBox } from '@/platform/plainBox';
import { dayjs } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import type { ScreenHeader } from '@/core/navigation/lazyScreen';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Filters } from './Filters';
import { KidsTodayHeader } from './KidsTodayHeader';
import {
  clearTimesBody,
  type DayTimes,
  keepRowOrder,
  orderedRows,
  setTimesBody,
  tapOutcome,
  timesAfter,
  timesOf,
  todayText,
} from './kidsTodayRules';
import { useOrderHold } from './orderHold';
import { TodayKid, useTodayKidLook } from './TodayKid';
import { useFocusedReload } from './useFocusedReload';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ListReadFace } from '@/ui/reads/ReadFaces';
import { useLatest } from '@/ui/useLatest';

export { RELOAD_INTERVAL } from './useFocusedReload';

/**
 * Shared empty lists. A fresh [] on each drawing would be a new dependency for the memo of the
 * rows and make it sort again each time.
 */
const NO_KIDS: KidTodayRecord[] = [];
const NO_IDS: string[] = [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
});

function KidsTodayTitle() {
  const { t } = useTranslation();
  // The title reads the session's unit and group itself.
  return <TitleHeader kgWithTitle>{t('kids_today')}</TitleHeader>;
}

/** The register's header, drawn by its stack. */
export const kidsInTodayHeader: ScreenHeader<EmployeeNavigation> = ({ navigation }) => ({
  headerLeft: () => <LeftHeader nav={navigation} />,
  headerTitle: () => <KidsTodayTitle />,
  headerRight: () => <NotificationIcon nav={navigation} />,
});

/** One day's kids of the active unit and group, checked in and out by a tap. */
export function KidsInToday() {
  const subHeaderHeight = useSubHeaderHeight();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const { activeKindergarten, activeGroup } = useSession();
  // The function itself is passed, so it runs once, on mount. The chosen day does not move on by
  // itself at midnight.
  const [day, setDay] = useState(todayText);
  // The kid the open picker is for. The picker's confirmation brings only a time, so the kid has
  // to be remembered from the tap.
  const [timedKid, setTimedKid] = useState<KidTodayRecord | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const useTimePickers = useAtomValue(useTimePickersAtom);
  const showOnlyWithPlans = useAtomValue(showOnlyWithPlansAtom);

  const list = useGetKidsInToday(day);
  // A cached day counts as an answer too, so stepping back to it shows it at once. Taken while
  // drawing: from an effect the rows would wait for one more pass.
  const [loaded, setLoaded] = useState(list.data !== undefined);
  // Another unit or group counts as read only by its own answer.
  const { unitId, groupId } = useScope();
  const scope = scopeKey(unitId, groupId);
  // The scope that `loaded` belongs to. Comparing it with the current one shows a change of unit
  // or group during the drawing itself.
  const [loadedScope, setLoadedScope] = useState(scope);
  // State set while drawing makes React draw again at once, before the children, so rows of the
  // former scope are not shown as loaded. The scope is tested first, as otherwise an old `loaded`
  // would survive the change. Recording the new scope ends the repetition.
  if (loadedScope !== scope) {
    setLoadedScope(scope);
    setLoaded(list.data !== undefined);
  } else if (list.data && !loaded) setLoaded(true);
  // Tells which absence reasons still let a kid take times. Until it has answered, the list of
  // such reasons is empty and each reason counts as missing.
  const reasons = useGetKidReasons();
  const rowLook = useTodayKidLook();
  const setKidsTimes = useSetKidsTimes(day);
  const kids = list.data?.kids ?? NO_KIDS;
  const notMissingIds = reasons.data?.notMissingIds ?? NO_IDS;

  // The last argument is true only when both a unit and a group are chosen.
  const reloadKids = useFocusedReload(
    'KidsInToday',
    list,
    activeKindergarten !== null && activeGroup !== null,
  );
  const pull = usePullToRefresh(reloadKids, { tint: false });

  // The full key of the list on screen. The early write must hit exactly this entry, or the tapped
  // row would not change until the reload.
  const listKey = kidsTodayKeys.kidsInToday(day, activeGroup, activeKindergarten);

  // Replaces one kid's times in the cached list. The other entries keep their object identity,
  // which lets their rows skip the redraw. If nothing is cached it returns what it was given, so
  // no list is made up from a single kid.
  const writeTimes = (kid: KidTodayRecord, times: DayTimes) =>
    queryClient.setQueryData<KidsInTodayRecord>(listKey, (held) =>
      held?.kids
        ? {
            ...held,
            kids: held.kids.map((entry) =>
              entry.id === kid.id ? { ...entry, attendance: { ...times } } : entry,
            ),
          }
        : held,
    );

  // Kids whose times are being saved: their rows take no taps, and no row moves meanwhile
  // nor while the teacher goes on working down the list.
  const saving = useRef(new Set<string>());
  const orderHold = useOrderHold();

  // Saves one kid's times, at most one save per kid at a time. The id is entered before anything
  // else starts and leaves when the held work has settled, whether it succeeded or failed. A
  // second call for the same kid in between is dropped, not queued.
  const send = (kid: KidTodayRecord, data: KidTimesRecord, early?: () => void) => {
    const id = String(kid.id);
    // A confirm pressed twice reaches here twice; another kid's row still sends.
    if (saving.current.has(id)) return;
    saving.current.add(id);
    void orderHold
      .hold(() => {
        // Runs inside the hold, because the new time changes the kid's status and would otherwise
        // let the sort move the row away from the finger.
        early?.();
        return setKidsTimes.mutateAsync({ kidId: kid.id, data }).catch(() =>
          // The row must not keep a time the service did not save.
          markStale(queryClient, [kidsTodayKeys.kidsInToday(day)]),
        );
      })
      .finally(() => {
        saving.current.delete(id);
      });
  };

  // Works out the new times and sends them. With the picker off, the kid is passed in, because the
  // state set in the same tap is not readable until the next drawing.
  const confirmDate = (time: Date, given?: KidTodayRecord) => {
    const kid = given ?? timedKid;
    setPickerShown(false);
    if (!kid || !activeKindergarten) return;
    // A kid without times confirmed at 09:15 gets "09:15:00" as arrival and no pick-up. A kid who
    // has already come keeps the arrival and gets the time as pick-up.
    const times = timesAfter(timesOf(kid), dayjs(time).format('HH:mm:ss'));
    send(kid, setTimesBody(activeKindergarten, activeGroup, times), () => writeTimes(kid, times));
  };

  const setTimes = (kid: KidTodayRecord) => {
    // Stops before the rules are asked, since a row being saved already shows its early time and a
    // quick second tap would be read as the next step.
    if (saving.current.has(String(kid.id))) return;
    // Today is worked out at the tap and not at mount, so a screen left open past midnight
    // compares its day with the real one.
    const outcome = tapOutcome(kid, day, todayText(), notMissingIds);
    if (outcome === 'absent') {
      alertDialog.show(
        t('error'),
        t('you_cant_define_times_for_a_kid_that_will_not_come_to_the_kindergarten'),
      );
    } else if (outcome === 'future') {
      alertDialog.show(t('error'), t('you_cant_set_came_pickup_times_in_future_dates'));
    } else if (outcome === 'time') {
      // Needed only for the picker, whose confirmation comes in a later drawing.
      setTimedKid(kid);
      if (useTimePickers) setPickerShown(true);
      else confirmDate(new Date(), kid);
    } else {
      // Reached when the kid already has both times, so another tap can only clear them. Nothing
      // is written or sent until the confirmation.
      alertDialog.show(t('delete'), t('are_you_sure__you_want_to_clear_the_specified_times'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            // The unit may be null by its type, and the body needs one; without it the
            // confirmation does nothing.
            if (!activeKindergarten) return;
            send(kid, clearTimesBody(activeKindergarten, activeGroup), () =>
              writeTimes(kid, { kommet: null, hentet: null }),
            );
          },
        },
      ]);
    }
  };

  // The rows keep one handler, which always sees the latest state.
  const setTimesRef = useLatest(setTimes);
  const timesAction = useCallback((kid: KidTodayRecord) => setTimesRef.current(kid), [setTimesRef]);

  // Kept from draw to draw, so a redraw of the screen (a reload, a saved time) leaves the rows
  // whose kid did not change alone.
  const reasonCatalogue = reasons.data;
  const renderItem = useCallback(
    ({ item }: { item: KidTodayRecord }) => (
      <RowBoundary>
        <TodayKid
          kid={item}
          day={day}
          navigation={navigation}
          timesAction={timesAction}
          reasons={reasonCatalogue}
          look={rowLook}
        />
      </RowBoundary>
    ),
    [day, navigation, timesAction, reasonCatalogue, rowLook],
  );

  // The ids in the order last put on screen. Kept in a ref, as recording them must not cause
  // another drawing.
  const drawnOrder = useRef<KidTodayRecord['id'][]>([]);
  const rows = useMemo(() => {
    // No rows until the scope has its own answer. The empty list then draws its read face, a
    // spinner or the failure.
    if (!loaded) return [];
    const sorted = orderedRows(kids, activeKindergarten, notMissingIds, showOnlyWithPlans);
    // With the drawn order 1002, 1001, 1005, 1003, a check-in of 1002 sorts to 1001, 1002, 1005,
    // 1003. While the hold lasts, the drawn order stays; `holding` is a dependency, so its end
    // sorts the rows anew.
    return orderHold.holding ? keepRowOrder(sorted, drawnOrder.current) : sorted;
  }, [loaded, kids, activeKindergarten, notMissingIds, showOnlyWithPlans, orderHold.holding]);
  // Stored after the drawing is on screen, so the memo above compares with what the teacher sees
  // and not with a list still being worked out.
  useEffect(() => {
    drawnOrder.current = rows.map((kid) => kid.id);
  }, [rows]);

  // The header gets all the kids and the list only the filtered rows, so the plan switch leaves
  // the counts alone. Once loaded, an empty list shows nothing in its place: a day without kids is
  // an answer, not a pending read.
  return (
    <PlainBox style={styles.body} testID="KidsInToday">
      <Theme color={colors.primaryText} />
      <ChangeDayHeader
        day={day}
        setDay={setDay}
        setLoaded={setLoaded}
        displayWeek
        noShadow
        jumpWeekends
      />
      <PlainBox style={[styles.body, { paddingTop: subHeaderHeight }]}>
        {loaded ? (
          <>
            <ReadFailedNotice shown={list.isRefetchError} />
            <KidsTodayHeader kids={kids} />
            <Filters />
          </>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(kid) => `today-${kid.id}`}
          onScrollBeginDrag={orderHold.release}
          // A whole unit is hundreds of rows: a few screens of them at a time keep memory and
          // each frame's work small.
          windowSize={7}
          maxToRenderPerBatch={6}
          refreshControl={pull}
          ListEmptyComponent={
            loaded ? null : <ListReadFace read={list} spinnerStyle={styles.spinner} />
          }
          renderItem={renderItem}
        />
      </PlainBox>
      <DateTimePicker
        open={pickerShown}
        mode="time"
        value={new Date()}
        locale={i18n.language}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => confirmDate(picked)}
        onCancel={() => setPickerShown(false)}
      />
    </PlainBox>
  );
}
