/*
 * Puts the employee's home together and handles what belongs to the screen as a whole: its header,
 * the back button, forwarding to a nested route, refreshing and reading ahead. A spinner stands in
 * until the session has both a unit and a group; the sections also wait for the unit list. A pull
 * or the group picker flips two toggles, which the post-its and the day's figures take as a sign
 * to read again. Once the content is drawn, the code and first pages of often opened screens are
 * loaded when idle.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { useGetAllKindergartens } from '@/core/data/unitHooks';
import { type ForwardingProps, useForwarding } from '@/core/navigation/forwarding';
import { preloadWhenIdle } from '@/core/navigation/lazyScreen';
import { topRouteOf } from '@/core/navigation/topRoute';
import { navigate } from '@/core/navigation/navigationRef';
import { routeLoader } from '@/core/navigation/routeRegistry';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { getDpId, getKgId } from '@/core/data/units';
import { useReadAhead } from '@/core/query/useApiQuery';
import { useKidsInTodayRead } from '@/kids-today/data/kidsTodayHooks';
import { todayText } from '@/kids-today/register/kidsTodayRules';
import { EmployeePostits, useReceivedMessagesRead } from '@/messaging';
import { useKgPostsRead } from '@/wall';
import { hardwareBack } from '@/platform/hardwareBack';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TodayTitle } from '@/ui/navigators/TodayTitle';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Communication } from './Communication';
import { DepartmentButton } from './DepartmentButton';
import { KidsToday } from './KidsToday';
import { OthersSection, ReportsSection } from './Shortcuts';
import { TakePhotoButton } from './TakePhotoButton';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  strip: { marginTop: 12 },
  sections: { marginHorizontal: 20, paddingBottom: 100 },
});

/**
 * The action types that count as going back. Other ways of removing the screen, such as a reset of
 * the stack, pass through the listener below untouched.
 */
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The screens the home opens most, their code and their lists' first pages, read once the home
 * has drawn so they open without a wait. The messages and the wall read their list again when
 * opened; the register reads it again on focus anyway.
 */
function useOftenOpened(unit: number | null, group: number | null) {
  // The register is read for today, whatever day is chosen on the register itself.
  const register = useReadAhead(useKidsInTodayRead(todayText()), { stale: false });
  const messages = useReadAhead(useReceivedMessagesRead(unit, group, 0), { stale: true });
  const wall = useReadAhead(useKgPostsRead(unit, group), { stale: true });
  return useMemo(
    () => [
      routeLoader('EmployeeMainStack', 'KidsInToday'),
      register,
      routeLoader('EmployeeMainStack', 'Messages'),
      messages,
      routeLoader('Root', 'EmployeeWallStack'),
      routeLoader('EmployeeWallStack', 'WallEmployee'),
      wall,
      routeLoader('EmployeeMainStack', 'EmployeeMedia'),
      routeLoader('EmployeeMainStack', 'AlbumGrid'),
    ],
    [register, messages, wall],
  );
}

/** The employee's home: today's figures and the ways into the day's work. */
export function EmployeeDash({ route }: ForwardingProps) {
  const navigation = useNavigation<EmployeeNavigation>();
  const forward = useForwarding(navigation, route.params?.params);
  const { colors } = useTheme();
  const units = useGetAllKindergartens();
  const { activeKindergarten, activeGroup } = useSession();
  const { isTwoFactorVisible, setAppLoaded } = useAppState();
  const [loaded, setLoaded] = useState(false);
  // These two are signals, not states: only a change of value means something. False to true is
  // one refresh and true to false is the next.
  const [refetchTotals, setRefetchTotals] = useState(false);
  const [refetchPostIts, setRefetchPostIts] = useState(false);
  // The whole unit counts as known too, since its group is 'all' and not null. Until both are
  // there, the messages and wall reads are given null for unit and group.
  const known = activeKindergarten !== null && activeGroup !== null;
  const oftenOpened = useOftenOpened(
    known ? getKgId(activeKindergarten) : null,
    known ? getDpId(activeGroup) : null,
  );

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash. Nothing is set until the unit list has arrived.
  useLayoutEffect(() => {
    if (!units.data) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => null,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, units.data, activeKindergarten, activeGroup]);

  // The group picker can lower this flag through setLoaded and so hide the dashboard. A new unit,
  // group or unit list runs the effect again and brings it back.
  useEffect(() => {
    if (known) setLoaded(true);
  }, [known, units.data, activeKindergarten, activeGroup]);

  // Forwarding waits for the unit and group, so the target screen does not open on an empty
  // session. New nested params run it again while the home stays mounted.
  useEffect(() => {
    if (!known) return;
    setAppLoaded(true);
    forward();
  }, [known, setAppLoaded, forward, route.params?.params]);

  useEffect(() => {
    setAppLoaded(true);
    // The handler's remover is returned as the effect's cleanup, so a change of the two-factor
    // state swaps the handler and does not add a second one.
    return hardwareBack.add(() => {
      if (isTwoFactorVisible) {
        navigate('Logout');
        // True means the press is taken. The other return gives false while another screen is on
        // top, which leaves the press to the usual handling.
        return true;
      }
      // On the dashboard itself the back button does nothing. Read when pressed: kept as state,
      // every navigation of the stack would draw the whole home again.
      return topRouteOf(navigation.getState()) === 'EmployeeDash';
    });
  }, [isTwoFactorVisible, navigation, setAppLoaded]);

  // Going back from the first screen leaves the app rather than the employee area.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!GO_BACK_ACTIONS.has(event.data.action.type)) return;
        // The removal has to be stopped first; without this the home would be popped off the stack
        // as well as the app being left.
        event.preventDefault();
        hardwareBack.exitApp();
      }),
    [navigation],
  );

  // The sections are on the screen only when all three hold: the flag, a known unit and group, and
  // a unit list. A failed second read keeps the earlier list, so this stays true.
  const drawn = loaded && known && Boolean(units.data);
  // Once per home: the reads ahead take what is in the session when they run.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (drawn ? preloadWhenIdle(oftenOpened) : undefined), [drawn]);

  // Updating from the previous value lets the callback keep one identity with no dependencies. The
  // pull and the group picker share it, so both refresh the same things.
  const handleRefresh = useCallback(() => {
    setRefetchTotals((value) => !value);
    setRefetchPostIts((value) => !value);
  }, []);
  const pull = usePullToRefresh(handleRefresh);

  return (
    <View style={styles.body} testID="EmployeeDash">
      <Theme color={colors.primaryText} />
      {!loaded || !known ? (
        <LargeSpinner style={styles.spinner} />
      ) : (
        <>
          <DepartmentButton setLoaded={setLoaded} handleRefresh={handleRefresh} />
          <ReadFailedNotice shown={units.isRefetchError} />
          <ScrollView testID="dashboard-scroll" style={styles.body} refreshControl={pull}>
            {units.data && activeKindergarten ? (
              <>
                <TodayTitle />
                <View style={styles.strip}>
                  <EmployeePostits refetchPostIts={refetchPostIts} />
                </View>
                <View style={styles.sections}>
                  <KidsToday refetchTotals={refetchTotals} />
                  <Communication />
                  <ReportsSection />
                  <OthersSection />
                </View>
              </>
            ) : null}
          </ScrollView>
        </>
      )}
      <TakePhotoButton nav={navigation} />
    </View>
  );
}
