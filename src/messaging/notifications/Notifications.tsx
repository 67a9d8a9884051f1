/*
 * Draws the active role's notifications in day sections, with paging, pull to refresh and a header
 * button that marks them as read. The cursor picks the page that the role's query reads, while the
 * bells on show come from the role's atom, where older pages stand below newer ones. Those bells
 * feed both the sections and the unread check behind the header button. Reaching the end moves the
 * cursor to the last bell's id; a refresh or a change of unit or group takes it back to 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from '@/core/data/bellAtoms';
import {
  type BellRecord,
  useGetEmployeeNotificatios,
  useGetParentNotificatios,
  useMarkEmployeeNotificationOpen,
  useMarkParentNotificationOpen,
} from '@/core/data/bellHooks';
import { bellKeys } from '@/core/data/bellKeys';
import { getDpId, getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { markStale } from '@/core/query/markStale';
import { useSubmit } from '@/core/query/useSubmit';
import { Block } from '@/ui/Block';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { dayGroups, dayTitle } from './dayGroups';
import { isUnread } from './bellTables';
import { NoNotificationsMsg } from './NoNotificationsMsg';
import { Notification } from './Notification';

type Cursor = number | string;

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  title: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  list: { paddingBottom: 30 },
});

const keyOf = (bell: BellRecord) => String(bell.id);

/** The active role's bells, by the day they occurred. */
export function Notifications() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<MainNavigation>();
  const queryClient = useQueryClient();
  const { activeRole, activeKindergarten, activeGroup } = useSession();
  const isParent = activeRole === 'parent';

  // False for a parent even when the session holds a unit and a group, so the employee hooks then
  // get null for both.
  const ready = !isParent && Boolean(activeKindergarten && activeGroup);
  const unit = ready ? getKgId(activeKindergarten) : null;
  const dept = ready ? getDpId(activeGroup) : null;

  const [cursor, setCursor] = useState<Cursor>(0);
  const [redraw, setRedraw] = useState(false);
  // Hooks can't be called by condition, so both roles' queries are set up and the role picks the
  // one to use.
  const parentList = useGetParentNotificatios(cursor);
  const employeeList = useGetEmployeeNotificatios(unit, dept, cursor);
  const list = isParent ? parentList : employeeList;
  const bells = useAtomValue(isParent ? ParentNotificationsAtom : EmployeeNotificationsAtom);
  const markAllParent = useMarkParentNotificationOpen();
  const markAllEmployee = useMarkEmployeeNotificationOpen(unit);
  const { run } = useSubmit();

  // Stays true after the first answer. A new cursor can leave list.data unset for a while, and
  // without this flag a list with no bells would fall back to the spinner.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (list.data) setLoaded(true);
  }, [list.data]);

  // Read anew on every showing, even when the cached answer is still fresh.
  useEffect(() => {
    // Without arguments the keys work as prefixes, so they reach the lists of both roles whatever
    // page they hold.
    void markStale(queryClient, [bellKeys.employeeList(), bellKeys.parentList()]);
  }, [queryClient]);

  // Another unit or group starts again from the newest page.
  useEffect(() => setCursor(0), [unit, dept]);

  const anyUnread = bells.some(isUnread);

  // A layout effect sets the header before the screen is painted. It depends on anyUnread, so the
  // button goes away with the last unread bell.
  useLayoutEffect(() => {
    const markAllAsOpened = () =>
      void run(() => {
        const marked = isParent ? markAllParent.mutateAsync() : markAllEmployee.mutateAsync();
        // Flipped after the mutation has started but before it ends. The value goes to the list as
        // extraData, which makes SectionList render again even when sections is still the same
        // array.
        setRedraw((value) => !value);
        return marked;
      });
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('notifications')}</TitleHeader>,
      headerRight: () =>
        anyUnread ? <RightAction text={t('read_all')} action={markAllAsOpened} /> : null,
    });
  }, [navigation, t, anyUnread, isParent, markAllParent, markAllEmployee, run]);

  // dayGroups gives one group per day, so the day can serve as the section key. Bells without a
  // valid time share the day '' and get an empty title.
  const sections = useMemo(
    () =>
      dayGroups(bells).map((group) => ({
        key: group.day,
        title: dayTitle(group.day, i18n.language, t),
        data: group.bells,
      })),
    [bells, i18n.language, t],
  );

  const refresh = () => {
    // The key must match the one the role's query uses for cursor 0. With exact set, only that
    // page is invalidated and the older pages are left as they are.
    const first = isParent
      ? bellKeys.parentList(0, activeRole)
      : bellKeys.employeeList(unit, dept, 0);
    setCursor(0);
    return queryClient.invalidateQueries({ queryKey: first, exact: true });
  };

  const nextPage = () => {
    // The end can be reported again while a page is still loading, and moving on then would start
    // from a last bell that is about to change. With 305 and 303 loaded, the next cursor is 303.
    if (!list.data || list.data.endReached || list.isFetching) return;
    const last = bells[bells.length - 1];
    setCursor(last ? last.id : '0');
  };
  // This is a hook, so it has to stay above the early returns below.
  const pull = usePullToRefresh(refresh);

  // Bells already in the atom are drawn at once, without waiting for this read. The spinner or the
  // failure view is for a screen that has nothing yet.
  if (!loaded && bells.length === 0) {
    return (
      <Block flex={1} testID="Notifications">
        {list.isError ? (
          <ReadFailed onRetry={list.refetch} />
        ) : (
          <LargeSpinner style={styles.spinner} />
        )}
      </Block>
    );
  }

  if (bells.length === 0) {
    return (
      <Block flex={1} testID="Notifications">
        <NoNotificationsMsg reloadNotifications={() => void list.refetch()} />
      </Block>
    );
  }

  // With bells on show, a failed read adds a notice above the list instead of replacing it.
  return (
    <Block flex={1} testID="Notifications">
      <ReadFailedNotice shown={list.isError} onRetry={list.refetch} />
      <SectionList
        testID="notification-list"
        sections={sections}
        extraData={redraw}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <TextLabel
            accessibilityRole="header"
            bold
            size={16}
            color={colors.n60}
            style={styles.title}
          >
            {section.title}
          </TextLabel>
        )}
        renderItem={({ item }) => (
          <RowBoundary>
            <Notification item={item} isParent={isParent} navigation={navigation} />
          </RowBoundary>
        )}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={pull}
      />
    </Block>
  );
}
