import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { RowBoundary } from '@/app/ErrorBoundary';
import { getDpId, getKgId } from '@/app/data/units';
import { TitleHeader } from '@/app/headers/TitleHeader';
import { navigateFrom } from '@/app/navigation/navigationRef';
import { useSession } from '@/app/providers/SessionProvider';
import { ChangeDepartment } from '@/app/switchers/ChangeDepartment';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { ScreenButton } from '@/ui/buttons/ScreenButton';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  feedFlags,
  feedPosts,
  nextCursor,
  useGetBannedUsers,
  useGetKgPosts,
  useMarkPostsAsSeen,
  type WallFeedFlags,
} from '../data/wallHooks';
import { isWallFlagSet } from '../data/wallNames';
import type { WallPostRecord, WallPostsPageRecord } from '../data/wallRecords';
import { PostBlock } from '../post/PostBlock';

export const SORT_ORDERS = [
  { value: 1, label: 'recent_activity' },
  { value: 2, label: 'latest_posts' },
] as const;

/** Group 0 is the whole unit's own posts alone. */
export const listedPosts = (posts: readonly WallPostRecord[], dpId: number) =>
  dpId === 0 ? posts.filter((post) => String(post.avdeling_id) === '-1') : [...posts];

/** The unread posts among those now on screen: each is reported by itself. */
export const unreadIds = (visible: readonly WallPostRecord[]) =>
  visible.filter((post) => !isWallFlagSet(post.read_by_user)).map((post) => post.id);

/** Paging is on when the first page names a next cursor; 0 names none. */
export const pagesOn = (first: WallPostsPageRecord | undefined) =>
  first !== undefined && nextCursor(first) !== undefined && first.next_cursor !== 0;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  sort: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { paddingTop: 10, paddingBottom: 20 },
  empty: { alignItems: 'center', padding: 30, gap: 8 },
});

/** The employees' wall of the active unit and group. */
export function WallEmployee() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKindergarten, activeGroup } = useSession();
  const chosen = Boolean(activeKindergarten && activeGroup);
  const kgId = chosen ? getKgId(activeKindergarten) : null;
  const dpId = chosen ? getDpId(activeGroup) : null;
  const [sortOrder, setSortOrder] = useState<number>(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [posts, setPosts] = useState<WallPostRecord[]>([]);
  const [flags, setFlags] = useState<WallFeedFlags>({});
  const [paging, setPaging] = useState(false);

  const feed = useGetKgPosts(kgId, dpId, sortOrder);
  const banned = useGetBannedUsers(kgId);
  const markSeen = useMarkPostsAsSeen();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle selector={() => setSheetOpen(true)}>
          {t('news_feed')}
        </TitleHeader>
      ),
    });
  }, [navigation, t]);

  // The list shown stays until the new feed's first page arrives.
  const pages = feed.data?.pages;
  useEffect(() => {
    if (!pages) return;
    setFlags(feedFlags(pages));
    setPosts(feedPosts(pages));
    setLoaded(true);
    setPaging(pagesOn(pages[0]));
  }, [pages]);

  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = feed;
  const handleLazyLoad = useCallback(() => {
    if (paging && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, paging]);

  const { mutate } = markSeen;
  const report = useRef(mutate);
  report.current = mutate;
  // The list requires one callback for its life; it reads the latest mutation through the ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<WallPostRecord>[] }) =>
      unreadIds(viewableItems.map((token) => token.item)).forEach((id) => report.current([id])),
  ).current;

  const listed = useMemo(() => (dpId === null ? [] : listedPosts(posts, dpId)), [dpId, posts]);
  const blockedCount = banned.data?.users.length ?? 0;

  const renderItem = useCallback(
    ({ item }: { item: WallPostRecord }) =>
      kgId === null || dpId === null ? null : (
        <RowBoundary>
          <PostBlock
            item={item}
            navigation={navigation}
            activeGroupId={dpId}
            activeKgId={kgId}
            canBan={flags.can_ban}
            canUnban={flags.can_unban}
            canComment={flags.can_comment}
          />
        </RowBoundary>
      ),
    [dpId, flags, kgId, navigation],
  );

  const body = () => {
    if (!loaded) {
      return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
    }
    if (listed.length === 0) {
      return (
        <View style={styles.empty}>
          <TextLabel size={18} medium n60>
            {t('sorry')}
          </TextLabel>
          <TextLabel lg n60 center>
            {t('there_are_no_available_posts')}
          </TextLabel>
        </View>
      );
    }
    return (
      <FlatList
        testID="wall-feed"
        data={listed}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={handleLazyLoad}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={4}
        windowSize={5}
        // The indicator does not wait for the pages.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
    );
  };

  return (
    <Block flex={1} testID="WallEmployee" style={{ backgroundColor: colors.n20 }}>
      <Theme color={colors.primaryText} />
      <View style={[styles.bar, SHADOW_STYLE, { backgroundColor: colors.n10 }]}>
        <Dropdown
          style={styles.sort}
          icon="sort-filter"
          height={42}
          hideSearch
          options={SORT_ORDERS.map(({ value, label }) => ({ value, label: t(label) }))}
          value={sortOrder}
          selectedAction={setSortOrder}
        />
        {blockedCount > 0 ? (
          <Button
            bordered
            height={36}
            onPress={() =>
              navigateFrom(navigation, 'EmployeeWallStack', { screen: 'BlockedUsers' })
            }
          >
            {t('blocked_users')}
          </Button>
        ) : null}
      </View>
      <ReadFailedNotice shown={feed.isError && loaded} />
      {body()}
      {isWallFlagSet(flags.can_post) && kgId !== null && dpId !== null ? (
        <ScreenButton
          label={t('new_post')}
          action={() =>
            navigateFrom(navigation, 'EmployeeWallStack', {
              screen: 'NewPostEmployee',
              params: { params: { kindergarten: kgId, department: dpId } },
            })
          }
        />
      ) : null}
      <ChangeDepartment
        open={sheetOpen}
        close={() => setSheetOpen(false)}
        setLoaded={setLoaded}
        disableRefetch
      />
    </Block>
  );
}
