/*
 * Draws one day's kids for the active unit and group, and holds the state that the header, cards
 * and footer work from. Two reads feed it, the kids and the day's schedule, and only when both
 * have answered does it settle whether the day is closed, which part is shown and that rows may be
 * drawn. Day and part live in atoms shared with the header and the cards. The sorted rows pass
 * through an order hold, so a card does not jump away while it is being worked on.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { useGetSpecificScheduledTimes } from '@/core/data/scheduleHooks';
import { getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey, useScope } from '@/core/scope/useScope';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { useGetKidsInToday } from '@/kids-today/data/kidsTodayHooks';
import { keepRowOrder } from '@/kids-today/register/kidsTodayRules';
import { OrderHoldContext, useOrderHold } from '@/kids-today/register/orderHold';
import { useFocusedReload } from '@/kids-today/register/useFocusedReload';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { AttendanceFooter } from './AttendanceFooter';
import { AttendanceHeader } from './AttendanceHeader';
import { defineCorrectDayPart, isClosed, orderedKids } from './attendanceRules';
import { attendanceClock, dayAtom, dayPartAtom, partKey } from './dayPart';
import { Kid } from './Kid';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { combineReads, ListReadFace } from '@/ui/reads/ReadFaces';

/**
 * Shared empty lists keep one identity across renders. A fresh `[]` would change the dependencies
 * of `rows` on each render and make it sort again for nothing.
 */
const NO_KIDS: KidTodayRecord[] = [];
const NO_IDS: string[] = [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  closed: { padding: 30, alignItems: 'center', gap: 10 },
  list: { paddingBottom: 20 },
});

/** The after-school day's kids, worked one day part at a time. */
export function Attendance() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten, activeGroup } = useSession();
  const [day, setDay] = useAtom(dayAtom);
  const [part, setPart] = useAtom(dayPartAtom);
  // False until both reads have been handled. It separates a list still waiting from one that is
  // really empty.
  const [loaded, setLoaded] = useState(false);
  const [closed, setClosed] = useState(false);
  // Another unit or group waits for its own answers; the last one's closed day is not drawn for it.
  const { unitId, groupId } = useScope();
  const scope = scopeKey(unitId, groupId);
  const [shownScope, setShownScope] = useState(scope);
  // State is set during render on purpose: React then renders again before drawing, so the old
  // unit's closed notice is not painted even for one frame. An effect would run too late for that.
  // The comparison ends the loop, since `shownScope` equals `scope` on the second pass.
  if (shownScope !== scope) {
    setShownScope(scope);
    setLoaded(false);
    setClosed(false);
  }

  const list = useGetKidsInToday(day);
  const schedule = useGetSpecificScheduledTimes(getKgId(activeKindergarten), day);
  const notMissingIds = useGetKidReasons().data?.notMissingIds ?? NO_IDS;
  // A failed re-read keeps the list last read; it never shows as an empty day.
  const kids = list.data?.kids ?? NO_KIDS;

  // A layout effect sets the header before the screen is painted, so no default title flashes by.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('kids_today')}</TitleHeader>,
      headerRight: () => null,
    });
  }, [navigation, t]);

  // Every answer counts, also one equal to the last: the clock's part wins over a pill then.
  const kidsRead = list.data ? list.dataUpdatedAt : 0;
  const scheduleData = schedule.data;
  // Zero stands for no answer yet. The timestamp moves only with a successful answer, so a failed
  // re-read does not run the effect below and leaves a part chosen by pill alone.
  const scheduleRead = scheduleData ? schedule.dataUpdatedAt : 0;
  useEffect(() => {
    // Both reads must have answered. If the kids arrive first, the effect stops here and runs
    // again when the schedule comes. The scope is among its dependencies because a change of scope
    // sets `loaded` to false, and answers already in the cache must then be handled again even if
    // their timestamps are the same.
    if (!kidsRead || !scheduleRead || !scheduleData) return;
    setClosed(isClosed(scheduleData.schedule));
    // Overwrites the part on each handled answer, so a pill's choice lasts until the next one.
    // Only the hour counts: 09:30 is passed as 9.
    setPart(defineCorrectDayPart(scheduleData.schedule, attendanceClock.now().getHours()));
    setLoaded(true);
    // Run per answer; the schedule's data is read with its arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kidsRead, scheduleRead, setPart, scope]);

  const reload = useFocusedReload(
    'Attendance',
    list,
    activeKindergarten !== null && activeGroup !== null,
  );
  const pull = usePullToRefresh(reload, { tint: false });

  // A row's write re-sorts the list; the drawn order holds while the teacher works on it.
  const orderHold = useOrderHold();
  // Kept in a ref because recording the order must not cause another render.
  const drawnOrder = useRef<KidTodayRecord['id'][]>([]);
  // The cards take the part by name, while the atom and the sorting use its number.
  const shown = partKey(part);
  // An empty result before `loaded` lets the list show its waiting or failed face. The hour is
  // read when this runs, so time passing alone does not sort the rows again. `holding` is a
  // dependency so that letting go of the order sorts them at once.
  const rows = useMemo(() => {
    if (!loaded) return NO_KIDS;
    const sorted = orderedKids(kids, part, attendanceClock.now().getHours(), notMissingIds);
    return orderHold.holding ? keepRowOrder(sorted, drawnOrder.current) : sorted;
  }, [loaded, kids, part, notMissingIds, orderHold.holding]);
  // Runs after the draw, so during a render the ref still holds the order the teacher last saw,
  // which is the order to keep.
  useEffect(() => {
    drawnOrder.current = rows.map((kid) => kid.id);
  }, [rows]);

  return (
    <View style={styles.body} testID="Attendance">
      <ChangeDayHeader day={day} setDay={setDay} setLoaded={setLoaded} noShadow jumpWeekends />
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice shown={list.isRefetchError} />
        {closed ? (
          <View style={styles.closed}>
            <TextLabel xl medium n70>
              {t('closed')}
            </TextLabel>
            <TextLabel
              md
              n60
            >{`${activeKindergarten?.navn ?? ''} ${t('is_closed_for_this_day')}`}</TextLabel>
          </View>
        ) : (
          <>
            <AttendanceHeader kids={kids} notMissingIds={notMissingIds} />
            <OrderHoldContext.Provider value={orderHold.hold}>
              <FlatList
                style={styles.body}
                contentContainerStyle={styles.list}
                data={rows}
                keyExtractor={(kid) => `sfo-${String(kid.id)}`}
                onScrollBeginDrag={orderHold.release}
                refreshControl={pull}
                ListEmptyComponent={
                  loaded ? null : (
                    <ListReadFace
                      read={combineReads(list, schedule)}
                      spinnerStyle={styles.spinner}
                    />
                  )
                }
                renderItem={({ item }) => (
                  <RowBoundary>
                    <Kid kid={item} type={shown} navigation={navigation} />
                  </RowBoundary>
                )}
              />
            </OrderHoldContext.Provider>
            <AttendanceFooter />
          </>
        )}
      </View>
    </View>
  );
}
