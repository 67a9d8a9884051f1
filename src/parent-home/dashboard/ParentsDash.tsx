import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { useGetAllKids } from '@/core/data/kidHooks';
import { sameId } from '@/core/data/units';
import { type ForwardingProps, useForwarding } from '@/core/navigation/forwarding';
import { navigate } from '@/core/navigation/navigationRef';
import { topRouteOf } from '@/core/navigation/topRoute';
import { useAppState } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { useGetKidPostIt } from '@/messaging';
import { hardwareBack } from '@/platform/hardwareBack';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TodayTitle } from '@/ui/navigators/TodayTitle';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { KidButton } from './KidButton';
import { Others } from './Others';
import { ParentPostits } from './ParentPostits';
import { ReportActions } from './ReportActions';
import { Shortcuts } from './Shortcuts';
import { TripStatus } from './TripStatus';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { useLatest } from '@/ui/useLatest';

/** The load step runs again this often while the dashboard is mounted; it reads nothing. */
export const DASHBOARD_TICK = 60000;

/** Below the handlers of the screens above it: the dashboard stays mounted beneath them. */
const BACK_PRIORITY = -1;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  postIts: { paddingHorizontal: 20, marginTop: 16 },
  sections: { paddingHorizontal: 20 },
  noKids: { paddingHorizontal: 40 },
});

type StackState = { index?: number; routes?: readonly { name: string }[] };

/** The parent's home: the active kid, the trip, today, the post-its and the sections. */
export function ParentsDash({ route }: ForwardingProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { isTwoFactorVisible, setAppLoaded, setTwoFactorVisibility } = useAppState();
  const { activeKid, activeRole } = useSession();
  const kidList = useGetAllKids();
  // The dashboard stays mounted under an employee area after a role switch; its reads wait.
  const kidId = activeRole === 'parent' ? activeKid?.id : null;
  const postIts = useGetKidPostIt(kidId);

  const [loaded, setLoaded] = useState(false);
  const kidSwitcher = useKidSwitcher();
  const [refreshTrigger, setRefreshTrigger] = useState(false);
  const [currentRoute, setCurrentRoute] = useState('');

  // The timer and the listeners work on what is current when they run.
  const kidRef = useLatest(activeKid);
  const forward = useForwarding(navigation, route.params?.params);
  const kidListRef = useLatest(kidList);

  const setHeader = useCallback(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: '',
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation]);

  const initialLoad = useCallback(() => {
    if (!kidRef.current) return;
    setHeader();
    setLoaded(true);
    forward();
  }, [forward, setHeader, kidRef]);

  useLayoutEffect(setHeader, [setHeader]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state?: StackState } | undefined)?.state;
      const focused = state?.routes?.[state.index ?? 0]?.name;
      if (focused) setCurrentRoute(focused);
    });
    return unsubscribe;
  }, [navigation]);

  // At mount, at every change of the focused route, and on the timer.
  useEffect(initialLoad, [initialLoad, currentRoute]);
  useEffect(() => {
    const timer = setInterval(initialLoad, DASHBOARD_TICK);
    return () => clearInterval(timer);
  }, [initialLoad]);

  useEffect(() => {
    setAppLoaded(true);
    return hardwareBack.add(() => {
      if (isTwoFactorVisible) {
        navigate('Logout');
        setTwoFactorVisibility(false);
        return true;
      }
      // On the dashboard itself there is nowhere to go back to. Read when pressed: the route kept
      // from the stack's events is not set until the first navigation after landing.
      return topRouteOf(navigation.getState()) === 'ParentsDash';
    }, BACK_PRIORITY);
  }, [isTwoFactorVisible, navigation, setAppLoaded, setTwoFactorVisibility]);

  // Going back past the parent area leaves the app rather than the signed-in session.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        hardwareBack.exitApp();
      }),
    [navigation],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const list = kidListRef.current;
        const listed = list.data?.active_kid;
        if (!listed || !sameId(kidRef.current?.id, listed.id)) void list.refetch();
      }),
    [navigation, kidListRef, kidRef],
  );

  const handleRefresh = () => {
    setRefreshTrigger((trigger) => !trigger);
    return Promise.all([kidId ? postIts.refetch() : null, kidList.refetch()]);
  };
  const pull = usePullToRefresh(handleRefresh);

  const listed = kidList.data?.active_kid;
  const shownKid = listed && activeKid && sameId(listed.id, activeKid.id) ? listed : activeKid;
  const ttlKids = kidList.data?.kids.length;
  // No kid is linked to the account: nothing to wait for, and the menu stays in reach.
  const noKids = ttlKids === 0;

  return (
    <Block flex={1} testID="ParentsDash" style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      {noKids ? (
        <View style={styles.spinner} testID="no-kids">
          <TextLabel size={16} n60 center style={styles.noKids}>
            {t('no_kids_linked')}
          </TextLabel>
        </View>
      ) : !loaded || !shownKid ? (
        <View style={styles.spinner}>
          <LargeSpinner testID="dashboard-spinner" />
        </View>
      ) : (
        <>
          <KidButton kid={shownKid} ttlKids={ttlKids} onPress={kidSwitcher.show} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            refreshControl={pull}
          >
            <TripStatus kidId={kidId} />
            <TodayTitle />
            <View style={styles.postIts}>
              <ParentPostits />
            </View>
            <View style={styles.sections}>
              <Shortcuts triggerRefetch={refreshTrigger} />
              <ReportActions />
              <Others triggerRefetch={refreshTrigger} />
            </View>
          </ScrollView>
        </>
      )}
      <KidSwitcher control={kidSwitcher} filterFor="all" setLoaded={setLoaded} />
    </Block>
  );
}
