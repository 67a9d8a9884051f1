import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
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
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetBannedUsers, useGetKgPosts } from '../data/wallHooks';
import { isWallFlagSet } from '../data/wallNames';
import type { WallPostRecord } from '../data/wallRecords';
import { PostBlock } from '../post/PostBlock';
import { useFeedState, WallFeedList } from '../post/WallFeedList';

export const SORT_ORDERS = [
  { value: 1, label: 'recent_activity' },
  { value: 2, label: 'latest_posts' },
] as const;

/** Group 0 is the whole unit's own posts alone. */
export const listedPosts = (posts: readonly WallPostRecord[], dpId: number) =>
  dpId === 0 ? posts.filter((post) => String(post.avdeling_id) === '-1') : [...posts];

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  sort: { flex: 1 },
  blocked: { paddingHorizontal: 12 },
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

  const feed = useGetKgPosts(kgId, dpId, sortOrder);
  const { posts, flags, loaded, setLoaded, loadMore, refresh, failed } = useFeedState(feed);
  const banned = useGetBannedUsers(kgId);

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
      <ReadFailedNotice shown={failed} />
      <WallFeedList
        testID="wall-feed"
        loaded={loaded}
        posts={listed}
        renderItem={renderItem}
        loadMore={loadMore}
        refresh={refresh}
      />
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
