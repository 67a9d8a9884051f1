/*
 * Reads one post by the id in the route and draws it as a card, with a header set from inside the
 * screen. The answer of the read drives both the card and, when the route asks for it, a single
 * jump to the comments. That jump hands over the post, its comments and the right to comment from
 * the same answer. What stands in the scroll view depends on the answer first, then on the active
 * unit, then on whether the read failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { getDpId, getKgId } from '@/core/data/units';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigateFrom } from '@/core/navigation/navigationRef';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useOrientation } from '@/ui/useOrientation';
import { useGetSinglePost } from '../data/wallHooks';
import type { WallId } from '../data/wallRecords';
import { PostBlock } from '../post/PostBlock';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * These lie one level down, under the route's own `params`, so a caller navigates with `{ params:
 * { id: 9001 } }`.
 */
export type WallPostParams = {
  id: WallId;
  /**
   * Only true gives a back button; left out or false gives the drawer button.
   */
  back?: boolean;
  goToComments?: boolean;
  kidId?: WallId | null;
};

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { paddingBottom: 20 },
});

/** One post of the employees' wall on a screen of its own, as a notification opens it. */
export function WallPost({ route }: { route: AppRoute<'WallPost'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKindergarten, activeGroup } = useSession();
  // May be undefined when the route was opened without parameters; the hook then gets an undefined
  // id, and the reads below use optional chaining for the same reason.
  const params = route.params?.params;
  const single = useGetSinglePost(params?.id);
  const answer = single.data;
  // Redraws the card at the new window width after a turn.
  useOrientation();

  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its title and button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer={params?.back !== true} />,
      headerTitle: () => <TitleHeader>{t('post')}</TitleHeader>,
    });
  }, [navigation, params?.back, t]);

  // A ref and not state: it outlives redraws, and setting it causes none.
  const opened = useRef(false);
  // Waits for the first answer and marks it as handled whether or not the comments were asked for.
  // A like brings a new answer object and runs the effect again, but the ref stops it there.
  // Without it the comments would open over the post after each new read.
  useEffect(() => {
    if (!answer || opened.current) return;
    opened.current = true;
    if (params?.goToComments === true) {
      navigateFrom(navigation, 'PostComments', {
        params: {
          id: answer.post.id,
          item: answer.post,
          employee: true,
          comments: answer.post.comments,
          canComment: answer.can_comment,
        },
      });
    }
  }, [answer, navigation, params?.goToComments]);

  // The card needs a unit id, so a null here keeps the card away even when the post has been read.
  const kgId = getKgId(activeKindergarten);
  // An answer already held wins over an error: when a later read fails, the post stays and the
  // notice appears above it. The full failure view is for a failed read with no card to show, and
  // the spinner covers the remaining cases.
  return (
    <ScrollView
      testID="WallPost"
      style={{ backgroundColor: colors.n20 }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Theme color={colors.primaryText} />
      {answer && kgId !== null ? (
        <>
          <ReadFailedNotice shown={single.isRefetchError} onRetry={single.refetch} />
          <PostBlock
            item={answer.post}
            navigation={navigation}
            canBan={answer.can_ban}
            canUnban={answer.can_unban}
            canComment={answer.can_comment}
            activeKgId={kgId}
            activeGroupId={getDpId(activeGroup)}
          />
        </>
      ) : readFace(single) === 'failed' ? (
        <ReadFailed onRetry={single.refetch} />
      ) : (
        <LargeSpinner color={colors.primaryText} style={styles.spinner} />
      )}
    </ScrollView>
  );
}
