import { type NavigationState, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { NotificationIcon } from '@/app/bell/NotificationIcon';
import { useGetAllKindergartens } from '@/app/data/unitHooks';
import { type ForwardingProps, useForwarding } from '@/app/navigation/forwarding';
import { preloadWhenIdle } from '@/app/navigation/lazyScreen';
import { navigate } from '@/app/navigation/navigationRef';
import { routeLoader } from '@/app/navigation/routeRegistry';
import { useAppState } from '@/app/providers/AppStateProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { EmployeePostits } from '@/messaging';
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
import type { EmployeeNavigation } from '@/app/navigation/routes';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  strip: { marginTop: 12 },
  sections: { marginHorizontal: 20, paddingBottom: 100 },
});

const topRouteOf = (state: NavigationState | undefined) =>
  state ? (state.routes[state.index]?.name ?? '') : '';

const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// The screens the home opens most, fetched once it has drawn so they open without a wait.
const OFTEN_OPENED = [
  routeLoader('EmployeeMainStack', 'KidsInToday'),
  routeLoader('EmployeeMainStack', 'Messages'),
  routeLoader('Root', 'EmployeeWallStack'),
  routeLoader('EmployeeWallStack', 'WallEmployee'),
  routeLoader('EmployeeMainStack', 'EmployeeMedia'),
  routeLoader('EmployeeMainStack', 'AlbumGrid'),
];

/** The employee's home: today's figures and the ways into the day's work. */
export function EmployeeDash({ route }: ForwardingProps) {
  const navigation = useNavigation<EmployeeNavigation>();
  const forward = useForwarding(navigation, route.params?.params);
  const { colors } = useTheme();
  const units = useGetAllKindergartens();
  const { activeKindergarten, activeGroup } = useSession();
  const { isTwoFactorVisible, setAppLoaded } = useAppState();
  const [loaded, setLoaded] = useState(false);
  const [topRoute, setTopRoute] = useState(() => topRouteOf(navigation.getState()));
  const [refetchTotals, setRefetchTotals] = useState(false);
  const [refetchPostIts, setRefetchPostIts] = useState(false);
  const known = activeKindergarten !== null && activeGroup !== null;

  useLayoutEffect(() => {
    if (!units.data) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => null,
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, units.data, activeKindergarten, activeGroup]);

  useEffect(() => {
    if (known) setLoaded(true);
  }, [known, units.data, activeKindergarten, activeGroup]);

  useEffect(() => {
    if (!known) return;
    setAppLoaded(true);
    forward();
  }, [known, setAppLoaded, forward, route.params?.params]);

  useEffect(
    () =>
      navigation.addListener('state', (event) =>
        setTopRoute(topRouteOf((event.data as { state?: NavigationState }).state)),
      ),
    [navigation],
  );

  useEffect(() => {
    setAppLoaded(true);
    return hardwareBack.add(() => {
      if (isTwoFactorVisible) {
        navigate('Logout');
        return true;
      }
      // On the dashboard itself the back button does nothing.
      return topRoute === 'EmployeeDash';
    });
  }, [isTwoFactorVisible, topRoute, setAppLoaded]);

  // Going back from the first screen leaves the app rather than the employee area.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!GO_BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        hardwareBack.exitApp();
      }),
    [navigation],
  );

  const drawn = loaded && known && Boolean(units.data);
  useEffect(() => (drawn ? preloadWhenIdle(OFTEN_OPENED) : undefined), [drawn]);

  const handleRefresh = useCallback(() => {
    setRefetchTotals((value) => !value);
    setRefetchPostIts((value) => !value);
  }, []);

  return (
    <View style={styles.body} testID="EmployeeDash">
      <Theme color={colors.primaryText} />
      {!loaded || !known ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : (
        <>
          <DepartmentButton setLoaded={setLoaded} handleRefresh={handleRefresh} />
          <ReadFailedNotice shown={units.isRefetchError} />
          <ScrollView
            testID="dashboard-scroll"
            style={styles.body}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={handleRefresh}
                tintColor={colors.primary}
                colors={[colors.primary]}
              />
            }
          >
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
