import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { feedFlags, useGetParentPosts, useGetSinglePost } from '../data/wallHooks';
import type { WallId } from '../data/wallRecords';
import { ParentPostBlock } from './ParentPostBlock';
import { TermsAndConditions } from './TermsAndConditions';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { paddingBottom: 20 },
});

/** The post of the feed's first page with this id, compared as text. */
export const findPost = <T extends { id: WallId }>(
  posts: readonly T[],
  id: WallId | null | undefined,
) => posts.find((post) => id !== null && id !== undefined && String(post.id) === String(id));

/** One post of the parents' wall, shown once the wall rules are accepted for the kid. */
export function ParentWallPost({ route }: { route: AppRoute<'WallPost'> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeKid } = useSession();
  const params = route.params?.params;
  const kidId = activeKid?.id ?? null;
  const feed = useGetParentPosts(kidId);
  const pages = feed.data?.pages;
  const [mayShow, setMayShow] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer={params?.back !== true} />,
      headerTitle: () => <TitleHeader>{t('post')}</TitleHeader>,
    });
  }, [navigation, params?.back, t]);

  // Every answer of the feed, the first and each re-read, decides the gate anew.
  useEffect(() => {
    if (!pages) return;
    const accepted = feedFlags(pages).has_accepted_wall_terms;
    setMayShow(accepted);
    setRulesOpen(!accepted);
  }, [pages]);

  const onFirstPage = pages ? findPost(pages[0]?.posts ?? [], params?.id) : undefined;
  // A post beyond the first page is read by itself, behind the same gate.
  const single = useGetSinglePost(pages && !onFirstPage ? params?.id : null);
  const post = onFirstPage ?? single.data?.post;
  const canComment = onFirstPage ? feedFlags(pages).can_comment : single.data?.can_comment;
  // The gate waits on the feed's answer: a failed read (the re-read after the rules were
  // accepted among them) offers to ask again instead of spinning on.
  const failed = !rulesOpen && (feed.isError || (single.isError && !single.data));
  const retry = () => (feed.isError ? feed.refetch() : single.refetch());

  return (
    <ScrollView
      testID="WallPost"
      style={{ backgroundColor: colors.n20 }}
      contentContainerStyle={styles.content}
    >
      <Theme color={colors.primaryText} />
      {mayShow && post ? (
        <ParentPostBlock
          item={post}
          navigation={navigation}
          canComment={canComment}
          kidId={kidId}
          marginTop
        />
      ) : failed ? (
        <ReadFailed onRetry={retry} />
      ) : (
        <LargeSpinner style={styles.spinner} />
      )}
      <TermsAndConditions
        open={rulesOpen}
        hideModal={() => setRulesOpen(false)}
        navigation={navigation}
      />
    </ScrollView>
  );
}
