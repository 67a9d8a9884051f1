/*
 * Draws the parents' news feed as two tabs, one for the active kid's whole unit and one for the
 * kid's department. Both tabs share one feed component, which reads posts by kid and filter and
 * passes the result through the feed state to the list. The active kid comes from the session, so
 * switching kids in the header changes the ids and the feeds are read again for the new kid. New
 * posts are handed to the form with the audience of the tab they were started from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RowBoundary } from '@/core/ErrorBoundary';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigateFrom } from '@/core/navigation/navigationRef';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey } from '@/core/scope/useScope';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { Block } from '@/ui/Block';
import { ScreenButton } from '@/ui/buttons/ScreenButton';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TabsScreen } from '@/ui/tabs/TabsScreen';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetParentPostsFromDepartment } from '../data/wallHooks';
import type { WallId, WallPostRecord } from '../data/wallRecords';
import { useFeedState, WallFeedList } from '../post/WallFeedList';
import { ParentPostBlock } from './ParentPostBlock';

export type ParentWallParams = { back?: boolean };

/** The whole unit's posts travel as the filter "-1". */
export const WHOLE_UNIT = '-1';

/** One tab of the parents' wall: the active kid's feed for one audience. */
function ParentFeed({
  name,
  filter,
  department,
}: {
  /**
   * Ends up in the list's test id, which tells the two mounted feeds apart.
   */
  name: 'unit' | 'department';
  /**
   * What the read asks for; null when the kid has no department.
   */
  filter: WallId | null;
  /**
   * Where a new post goes; null hides the "New post" button even if the feed allows posting.
   */
  department: WallId | null;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { activeKid } = useSession();
  const kidId = activeKid?.id ?? null;
  // Kid and filter can both be null here, before a kid is active or when the kid has no
  // department.
  const feed = useGetParentPostsFromDepartment(kidId, filter);
  // The key is built from kid and filter, so the state belongs to one kid's feed for one audience
  // and posts of the former kid are not drawn after a switch.
  const { posts, flags, loaded, loadMore, refresh, failed } = useFeedState(
    feed,
    scopeKey(kidId, filter),
  );

  // Kept stable between renders so the list gets a new row renderer just when one of these values
  // changes. The boundary sits around each row, so a post that throws while rendering does not
  // take the list with it. The top margin is for the first row.
  const renderItem = useCallback(
    ({ item, index }: { item: WallPostRecord; index: number }) => (
      <RowBoundary>
        <ParentPostBlock
          item={item}
          navigation={navigation}
          canComment={flags.can_comment}
          depId={filter}
          kidId={kidId}
          marginTop={index === 0}
        />
      </RowBoundary>
    ),
    [filter, flags.can_comment, kidId, navigation],
  );

  // A failure is told in two ways: once posts are loaded, a notice above the list offers a retry
  // and the posts stay; before that, the list itself is told through its failed prop.
  return (
    <Block flex={1}>
      <ReadFailedNotice shown={failed && loaded} onRetry={refresh} />
      <WallFeedList
        testID={`parent-feed-${name}`}
        // A kid without a department has no department feed to wait for.
        loaded={loaded || filter === null}
        failed={failed}
        posts={posts}
        renderItem={renderItem}
        loadMore={loadMore}
        refresh={refresh}
      />
      {flags.can_post && department !== null ? (
        <ScreenButton
          label={t('new_post')}
          action={() => navigateFrom(navigation, 'WallPostForm', { params: { department } })}
        />
      ) : null}
    </Block>
  );
}

/** Posts for the whole unit; a new one goes to the whole unit (-1). */
export function WholeUnit() {
  // The filter is the text "-1" used in the request, while the form receives the number -1.
  return <ParentFeed name="unit" filter={WHOLE_UNIT} department={-1} />;
}

/** Posts for the kid's department; a new one goes there. */
export function Department() {
  const { activeKid } = useSession();
  // A missing department becomes null, which ParentFeed takes as no feed to wait for and no place
  // to post to.
  const department = activeKid?.avdeling_id ?? null;
  return <ParentFeed name="department" filter={department} department={department} />;
}

/** The parents' wall of the active kid's unit and department. */
export function ParentWall({ route }: { route: AppRoute<'ParentWall'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKid } = useSession();
  // Just an explicit true gives a back arrow; without params the header shows the drawer button.
  const back = route.params?.params?.back === true;
  const kidSwitcher = useKidSwitcher();

  // A layout effect sets the header before the screen is painted, so no frame shows a default one.
  // It depends on kidSwitcher.show alone, not on the whole control object.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer={!back} />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={kidSwitcher.show}>
          {t('parent_news_feed')}
        </TitleHeader>
      ),
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [back, navigation, t, kidSwitcher.show]);

  // Falls back to empty text until a kid with a unit is known, so the tab label never reads
  // "undefined".
  const unitName = activeKid?.barnehage?.entity ?? '';
  const departmentName = activeKid?.avdeling?.navn ?? '';
  // The tab list is rebuilt just when a label changes; the feeds inside read the session
  // themselves and follow a kid switch without it.
  const tabs = useMemo(
    () => [
      { path: 0, text: `${t('whole_c')} ${unitName}`, render: () => <WholeUnit /> },
      { path: 1, text: departmentName, render: () => <Department /> },
    ],
    [departmentName, t, unitName],
  );

  return (
    <Block flex={1} testID="ParentWall" style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <TabsScreen tabs={tabs} />
      <KidSwitcher control={kidSwitcher} filterFor="parent_wall" />
    </Block>
  );
}
