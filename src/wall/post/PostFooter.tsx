/*
 * Draws the bar from a local copy of the post, so a like can show its result here without waiting
 * for a new `item`. The copy is replaced when `item` changes and when a re-read after a like
 * succeeds; the counts and name lists are worked out from it. Likes and viewers open a people
 * sheet on top of the bar, while comments and event answers navigate to their own screens with the
 * parameters typed here. The like total counts deleted accounts too, but the names leave them out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { navigateFrom, type ScreenNavigation } from '@/core/navigation/navigationRef';
import { useSubmit } from '@/core/query/useSubmit';
import { wholeNumber } from '@/core/data/units';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { BottomPeopleList } from '@/ui/overlays/BottomPeopleList';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { usePostReader, useToggleLike } from '../data/wallHooks';
import { getUserName } from '../data/wallNames';
import { LikesBlock } from './LikesBlock';
import type {
  WallCommentRecord,
  WallId,
  WallPersonEntry,
  WallPostRecord,
} from '../data/wallRecords';

/**
 * These values travel inside a `params` key, which is where the comments screen looks for them.
 */
export type PostCommentsParams = {
  id: WallId;
  item: WallPostRecord;
  employee: boolean;
  comments: WallCommentRecord[] | null | undefined;
  canComment: boolean;
};

/**
 * A number, unlike the comments screen's id, so the post's id goes through `wholeNumber` first.
 */
export type WallEventRepliesParams = { id: number };

/**
 * `fromEmployee` and `canComment` change nothing in the bar itself. They are passed on to the
 * comments screen, as false when missing.
 */
export type PostFooterProps = {
  navigation: ScreenNavigation;
  item: WallPostRecord;
  /** Draws the counter of the event's answers. */
  isEvent?: boolean;
  fromEmployee?: boolean;
  canComment?: boolean;
};

type Translate = (key: string) => string;

/**
 * An entry may be a plain name, which carries no flag and so never counts as deleted. The null
 * test is needed because `typeof null` is also 'object'.
 */
const isDeleted = (entry: WallPersonEntry) =>
  typeof entry === 'object' && entry !== null && entry.deleted;

const nameOf = (entry: WallPersonEntry, t: Translate) =>
  typeof entry === 'string' ? entry : getUserName(entry, t);

/**
 * Takes a missing list as empty and drops null entries, but keeps deleted people. For Anna, a
 * deleted account and the plain name 'Old parent' it gives 3, the like total, while `likerNames`
 * gives 2.
 */
const entries = (list: WallPersonEntry[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((entry) => entry !== null && entry !== undefined);

/** The names of who likes the post, in order; deleted accounts are left out, repeats kept. */
export const likerNames = (post: WallPostRecord, t: Translate) =>
  entries(post.likes)
    .filter((entry) => !isDeleted(entry))
    .map((entry) => nameOf(entry, t));

/** The names of who has seen it, parents first; one name counts once. */
export const viewerNames = (post: WallPostRecord, t: Translate) => {
  const seen = [...entries(post.views?.parent?.viewed), ...entries(post.views?.employee?.viewed)];
  const names = seen.filter((entry) => !isDeleted(entry)).map((entry) => nameOf(entry, t));
  // A Set keeps the first place of each value, so the order holds. Ola Berg as parent, then Ola
  // Berg and Kari Lie as employees, give two names. Equality is by the written name, not by id.
  return [...new Set(names)];
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 10 },
  touch: { borderRadius: 6 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 6,
  },
});

/**
 * Only the number and the icon are drawn. The label is for screen readers, which get it joined to
 * the count, as in '4 answers'.
 */
function Counter({
  icon,
  count,
  label,
  onPress,
}: {
  icon: IconName;
  count: number;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}`}
      underlayColor={colors.n30}
      style={styles.touch}
      onPress={onPress}
    >
      <View style={styles.counter}>
        <Icon type={icon} size={16} color={colors.n50} />
        <TextLabel sm bold n50>
          {count}
        </TextLabel>
      </View>
    </TouchableHighlight>
  );
}

/** The bar under a post: likes, and the counts of comments, viewers and event answers. */
export function PostFooter({
  navigation,
  item,
  isEvent,
  fromEmployee,
  canComment,
}: PostFooterProps) {
  const { t } = useTranslation();
  const [copy, setCopy] = useState(item);
  // One value for both sheets, so at most one is open; null closes them.
  const [sheet, setSheet] = useState<'likes' | 'viewers' | null>(null);
  // A new `item` wins over what an earlier re-read put in the copy. The effect runs after drawing,
  // so the old copy is drawn once more before the change.
  useEffect(() => setCopy(item), [item]);

  const toggle = useToggleLike(copy.id);
  const { run } = useSubmit();
  const readPost = usePostReader();
  const likers = useMemo(() => likerNames(copy, t), [copy, t]);
  const viewers = useMemo(() => viewerNames(copy, t), [copy, t]);
  const comments = Array.isArray(copy.comments) ? copy.comments.length : 0;

  // Re-reads may answer out of order: only the latest tap's answer is drawn.
  const taps = useRef(0);
  // Each tap writes first and then re-reads, and takes a number to tell its answer from older
  // ones. If tap 1's read is slow and tap 2 has raised the counter to 2, the answer of tap 1 finds
  // 1 against 2 and is dropped.
  const toggleLikeAction = () =>
    void run(async () => {
      // Held from before the wait, so the re-read asks for the post that was tapped even if the
      // copy has changed by then.
      const id = copy.id;
      const tap = ++taps.current;
      // A failure is alerted by the hook and the copy keeps its state.
      await toggle.mutateAsync(1);
      // Only the write holds the button: a later tap may go before the re-read answers.
      void readPost(id)
        .catch(() => null)
        .then((fresh) => {
          // A failed read arrives here as null and leaves the copy as it was.
          if (fresh && tap === taps.current) setCopy(fresh);
        });
    });

  return (
    <View style={styles.row} testID="post-footer">
      <LikesBlock
        liked={copy.liked}
        total={entries(copy.likes).length}
        toggleLikeAction={toggleLikeAction}
        openLikesSheet={() => setSheet('likes')}
      />
      <Counter
        icon="comments"
        count={comments}
        label={t('comments')}
        onPress={() =>
          navigateFrom(navigation, 'PostComments', {
            params: {
              id: copy.id,
              item,
              employee: fromEmployee ?? false,
              comments: item.comments,
              canComment: canComment ?? false,
            } satisfies PostCommentsParams,
          })
        }
      />
      <Counter
        icon="views"
        count={viewers.length}
        label={t('views')}
        onPress={() => setSheet('viewers')}
      />
      {isEvent ? (
        <Counter
          icon="users"
          count={wholeNumber(copy.event_data?.userReplies) || 0}
          label={t('answers')}
          onPress={() =>
            navigateFrom(navigation, 'WallEventReplies', {
              params: { id: wholeNumber(item.id) } satisfies WallEventRepliesParams,
            })
          }
        />
      ) : null}
      <BottomPeopleList
        open={sheet === 'likes'}
        close={() => setSheet(null)}
        title={t('likes_c')}
        items={likers.map((name) => ({ name }))}
      />
      <BottomPeopleList
        open={sheet === 'viewers'}
        close={() => setSheet(null)}
        title={t('seen_by')}
        items={viewers.map((name) => ({ name }))}
      />
    </View>
  );
}
