import { type ReactElement, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import type { ApiInfiniteQueryResult } from '@/core/query/useApiInfiniteQuery';
import { TextLabel } from '@/ui/TextLabel';
import { feedFlags, nextCursor, useMarkPostsAsSeen, type WallFeedFlags } from '../data/wallHooks';
import type { WallId, WallPostRecord, WallPostsPageRecord } from '../data/wallRecords';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Feed = ApiInfiniteQueryResult<WallPostsPageRecord, WallId, WallPostRecord>;

/** Paging is on when the first page names a next cursor; 0 names none. */
export const pagesOn = (first: WallPostsPageRecord | undefined) =>
  first !== undefined && nextCursor(first) !== undefined && first.next_cursor !== '0';

/** The unread posts among those now on screen: each is reported by itself. */
export const unreadIds = (visible: readonly WallPostRecord[]) =>
  visible.filter((post) => !post.read_by_user).map((post) => post.id);

/**
 * What a feed screen shows of its feed: the posts and flags of the pages last read. Another sort
 * order leaves them until its own first page arrives; another scope (unit, group, kid, audience)
 * drops them at once, so no post of the last one is drawn or answered under the new one.
 */
export function useFeedState(feed: Feed, scope: string) {
  const [posts, setPosts] = useState<WallPostRecord[]>([]);
  const [flags, setFlags] = useState<WallFeedFlags>(() => feedFlags(undefined));
  const [loaded, setLoaded] = useState(false);
  const [paging, setPaging] = useState(false);

  // Taken while drawing: from an effect the posts would wait for one more pass.
  const pages = feed.data?.pages;
  const [taken, setTaken] = useState<{ pages: typeof pages; scope: string }>({
    pages: undefined,
    scope,
  });
  if (scope !== taken.scope) {
    setTaken({ pages: undefined, scope });
    setFlags(feedFlags(undefined));
    setPosts([]);
    setLoaded(false);
    setPaging(false);
  } else if (pages && pages !== taken.pages) {
    setTaken({ pages, scope });
    setFlags(feedFlags(pages));
    setPosts(feed.items);
    setLoaded(true);
    setPaging(pagesOn(pages[0]));
  }

  const { fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = feed;
  const loadMore = useCallback(() => {
    if (paging && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, paging]);
  const refresh = useCallback(() => refetch(), [refetch]);

  return { posts, flags, loaded, setLoaded, loadMore, refresh, failed: feed.isError };
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  list: { paddingTop: 10, paddingBottom: 20 },
  empty: { alignItems: 'center', padding: 30, gap: 8 },
});

/** Shown in place of a feed without posts. */
export function EmptyPosts() {
  const { t } = useTranslation();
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

export type WallFeedListProps = {
  testID: string;
  loaded: boolean;
  /** The latest read failed; before any posts, the list offers to read again. */
  failed?: boolean;
  posts: readonly WallPostRecord[];
  renderItem: (info: { item: WallPostRecord; index: number }) => ReactElement | null;
  loadMore: () => void;
  refresh: () => unknown;
};

/**
 * A feed's posts, drawn lazily as they come near the screen. Each unread post that is at least
 * half on screen is reported as seen at every change of what is on screen.
 */
export function WallFeedList({
  testID,
  loaded,
  failed = false,
  posts,
  renderItem,
  loadMore,
  refresh,
}: WallFeedListProps) {
  const { mutate } = useMarkPostsAsSeen();
  const report = useRef(mutate);
  report.current = mutate;
  // The list takes one callback for its life; it reads the latest mutation through the ref.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<WallPostRecord>[] }) =>
      unreadIds(viewableItems.map((token) => token.item)).forEach((id) => report.current([id])),
  ).current;

  const pull = usePullToRefresh(refresh);
  if (!loaded) {
    if (failed) return <ReadFailed onRetry={refresh} />;
    return <LargeSpinner style={styles.spinner} />;
  }
  if (posts.length === 0) return <EmptyPosts />;
  return (
    <FlatList
      testID={testID}
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      // A post with pictures is most of a screen: two fill the first one.
      initialNumToRender={2}
      windowSize={5}
      // The indicator does not wait for the pages.
      refreshControl={pull}
    />
  );
}
