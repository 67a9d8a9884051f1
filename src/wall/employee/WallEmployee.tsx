/*
 * Draws the employees' news feed for the unit and group held in the session. Their ids and the
 * chosen sort order go into the posts hook, `useFeedState` turns that hook's result into posts,
 * flags and list controls, and `listedPosts` picks what group 0 may show before the list draws a
 * card per post. The header and the screen share no state except the route parameter `switching`:
 * the title sets it, the screen reads it to open the group sheet, and closing the sheet takes it
 * away again. Without both a unit and a group the ids are null, and the screen shows no rows and
 * no button for a new post.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { RowBoundary } from '@/core/ErrorBoundary';
import { getDpId, getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ScreenHeader } from '@/core/navigation/lazyScreen';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { scopeKey } from '@/core/scope/useScope';
import { ChangeDepartment } from '@/core/switchers/ChangeDepartment';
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
import type { WallPostRecord } from '../data/wallRecords';
import { PostBlock } from '../post/PostBlock';
import { useFeedState, WallFeedList } from '../post/WallFeedList';
import type { EmployeeWallStackParamList } from '../routes';

/**
 * The value is what the posts hook receives as its sort order; the label is a translation key,
 * turned into text when the dropdown is drawn. The screen starts with value 1, so that entry has
 * to stay in the list for the dropdown to show a choice at first.
 */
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

type WallNavigation = NativeStackNavigationProp<EmployeeWallStackParamList, 'WallEmployee'>;

/**
 * `setParams` changes the parameters of the wall's own route and does not navigate, so the feed
 * stays mounted beneath the sheet.
 */
function WallTitle({ navigation }: { navigation: WallNavigation }) {
  const { t } = useTranslation();
  return (
    <TitleHeader kgWithTitle selector={() => navigation.setParams({ switching: true })}>
      {t('news_feed')}
    </TitleHeader>
  );
}

// The group sheet opens through the route, since the header is drawn outside the screen.
export const wallEmployeeHeader: ScreenHeader<WallNavigation> = ({ navigation }) => ({
  headerLeft: () => <LeftHeader nav={navigation} drawer />,
  // Drawn as a component, not called as a function, because `WallTitle` uses a hook and needs a
  // render of its own.
  headerTitle: () => <WallTitle navigation={navigation} />,
});

/** The employees' wall of the active unit and group. */
export function WallEmployee() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<WallNavigation>();
  // Compared with true, so a route opened without parameters, or with `switching` set back to
  // undefined, reads as closed.
  const sheetOpen =
    useRoute<RouteProp<EmployeeWallStackParamList, 'WallEmployee'>>().params?.switching === true;
  const { activeKindergarten, activeGroup } = useSession();
  // Both ids are set together or not at all: a unit without a group gives null for both, so the
  // feed is never asked for with half a scope. Later checks compare with null and not by
  // truthiness, because 0 is a valid group id.
  const chosen = Boolean(activeKindergarten && activeGroup);
  const kgId = chosen ? getKgId(activeKindergarten) : null;
  const dpId = chosen ? getDpId(activeGroup) : null;
  const [sortOrder, setSortOrder] = useState<number>(1);

  // The sort order goes to the hook but is not part of the scope key below, which is made of unit
  // and group alone. Picking another order therefore leaves that key as it was, while another
  // group changes it.
  const feed = useGetKgPosts(kgId, dpId, sortOrder);
  const { posts, flags, loaded, setLoaded, loadMore, refresh, failed } = useFeedState(
    feed,
    scopeKey(kgId, dpId),
  );
  const banned = useGetBannedUsers(kgId);

  // Traced for group 0: posts with `avdeling_id` -1 or '-1' stay, since the id is compared as
  // text, and one with 5 is dropped. For group 5 the posts pass through as a copy. Both paths
  // build a new array, so the memo keeps the list's data the same object until the posts or the
  // group change.
  const listed = useMemo(() => (dpId === null ? [] : listedPosts(posts, dpId)), [dpId, posts]);
  // Counts as 0 while the blocked users are loading or could not be read, which leaves the button
  // out instead of showing it too early.
  const blockedCount = banned.data?.users.length ?? 0;

  // The flags come anew with every page; the rows follow their values, not that object.
  const { can_ban: canBan, can_unban: canUnban, can_comment: canComment } = flags;
  // Keeps its identity until an id or a flag's value changes: a new page that again says `can_ban`
  // is true hands the list the same function. A flag used in here must also be in the
  // dependencies, or rows keep drawing with its old value. The null check also narrows the ids for
  // `PostBlock`. The boundary sits inside the row, one for each post.
  const renderItem = useCallback(
    ({ item }: { item: WallPostRecord }) =>
      kgId === null || dpId === null ? null : (
        <RowBoundary>
          <PostBlock
            item={item}
            navigation={navigation}
            activeGroupId={dpId}
            activeKgId={kgId}
            canBan={canBan}
            canUnban={canUnban}
            canComment={canComment}
          />
        </RowBoundary>
      ),
    [dpId, kgId, navigation, canBan, canUnban, canComment],
  );

  // The notice above the list needs `loaded` as well as `failed`; a failure before that is left to
  // the list, which gets both values. The button for a new post waits for both ids because the
  // form takes them as its parameters.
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
            style={styles.blocked}
            onPress={() =>
              navigateFrom(navigation, 'EmployeeWallStack', { screen: 'BlockedUsers' })
            }
          >
            {t('blocked_users')}
          </Button>
        ) : null}
      </View>
      <ReadFailedNotice shown={failed && loaded} onRetry={refresh} />
      <WallFeedList
        testID="wall-feed"
        loaded={loaded}
        failed={failed}
        posts={listed}
        renderItem={renderItem}
        loadMore={loadMore}
        refresh={refresh}
      />
      {flags.can_post && kgId !== null && dpId !== null ? (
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
        close={() => navigation.setParams({ switching: undefined })}
        setLoaded={setLoaded}
        disableRefetch
      />
    </Block>
  );
}
