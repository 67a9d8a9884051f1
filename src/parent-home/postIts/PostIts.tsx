/*
 * Shows the active kid's post-its in full and reports them as seen once. The outer component ties
 * the inner one to the kid's scope; the inner one reads the notes, and an effect marks them and
 * then lets the list be drawn. Until that effect has run, a spinner or a retry panel stands in its
 * place. Later reads change the list but mark nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { PostIt, useGetKidPostIt, useMarkAsSeen } from '@/messaging';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { AlertBox } from '@/ui/panels/AlertBox';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { useTheme } from '@/ui/theme/ThemeContext';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 20, gap: 20 },
});

/** All of the active kid's post-its in full; opening the list marks them seen. */
export function PostIts() {
  // Each kid's notes are its own list, marked seen when they first arrive, also for a kid
  // made active while the list is open.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidPostIts />
    </ScopedBy>
  );
}

function KidPostIts() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const postIts = useGetKidPostIt(activeKid?.id);
  const pull = usePullToRefresh(postIts.refetch);
  const { mutate: markAsSeen } = useMarkAsSeen();
  const [shown, setShown] = useState(false);

  // A layout effect sets the header before the screen is painted, so no default header flashes by.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('post_its')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Marked once, when the notes first arrive; refetches mark nothing again.
  const succeeded = postIts.data !== undefined;
  // A ref keeps its value across redraws and causes none itself. It starts as false only on a new
  // mount.
  const marked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever a refetch brings new data, and this guard stops it from
    // marking a second time. The flag is set before the call, so a failed mark is not repeated by
    // a later refetch either.
    if (!succeeded || marked.current) return;
    marked.current = true;
    // Anything but an array counts as no notes; the mark is then still sent, with an empty id
    // list.
    const notes = Array.isArray(postIts.data?.postits) ? postIts.data.postits : [];
    markAsSeen({ postit_ids: notes.map((note) => note.id), for_employees: false });
    setShown(true);
  }, [succeeded, postIts.data, markAsSeen]);

  // The retry panel is for a first read that failed. Once data exists, a failed re-read keeps the
  // list and only raises the notice above it.
  if (!shown) {
    return (
      <View testID="PostIts" style={[styles.spinner, { backgroundColor: colors.n20 }]}>
        {postIts.isError && !succeeded ? (
          <ReadFailed onRetry={postIts.refetch} />
        ) : (
          <LargeSpinner />
        )}
      </View>
    );
  }

  const notes = Array.isArray(postIts.data?.postits) ? postIts.data.postits : [];
  return (
    <View testID="PostIts" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ReadFailedNotice shown={postIts.isError} />
      <FlatList
        data={notes}
        keyExtractor={(note) => String(note.id)}
        bounces={false}
        contentContainerStyle={styles.list}
        refreshControl={pull}
        ListEmptyComponent={<AlertBox type="note" message={t('no_post_its')} />}
        renderItem={({ item }) => (
          <PostIt
            date={item.lagret}
            text={item.cleartext}
            color={item.bg_color}
            grouping={item.grouping}
            club={item.club_name}
            department={activeKid?.avdeling?.navn ?? ''}
            kindergarten={activeKid?.barnehage?.entity}
          />
        )}
      />
    </View>
  );
}
