/*
 * Shows a photo's comments and lets the parent add to them or delete their own. Gaining focus
 * requests the details; a 200 answer fills the list, the shared comment count and the loaded flag,
 * which decides between spinner and content. Saving and deleting do not edit the list locally:
 * both ask for the details again, so list and count come from the same answer. Losing focus clears
 * the flag, so a return waits for a new answer before showing content.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commentCountAtom } from '@/core/atoms';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { isSet } from '@/core/query/useApiQuery';
import { useSubmit } from '@/core/query/useSubmit';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { Input } from '@/ui/inputs/Input';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Comment, commentAge } from '@/wall';
import {
  useDeletePhotoComment,
  useGetPhoto,
  useSavePhotoComment,
} from '../parent/parentGalleryHooks';
import type { PhotoCommentRecord } from '../parent/parentGalleryRecords';
import { wholeNumber } from '../parent/parentGalleryRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useOpenedForKid } from '@/core/scope/openedFor';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  foot: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 10, gap: 8, borderTopWidth: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  send: { padding: 8 },
});

/** The comments on one album photo: read, add and delete one's own. */
export function PhotoComments(props: { route: AppRoute<'PhotoComments'> }) {
  // The hooks and state sit in the inner component, so nothing is requested while the check fails,
  // and a typed text or loaded list is dropped when it stops holding.
  return useOpenedForKid() ? <KidPhotoComments {...props} /> : null;
}

function KidPhotoComments({ route }: { route: AppRoute<'PhotoComments'> }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<ParentNavigation>();
  const { activeKid, activeUser } = useSession();
  const kidId = activeKid?.id;
  const photoId = route.params?.params?.id;
  const setCommentCount = useSetAtom(commentCountAtom);
  // True from the first 200 answer until the screen loses focus. Reloads after a save or delete
  // leave it true, so the list stays visible meanwhile.
  const [loaded, setLoaded] = useState(false);
  const [comments, setComments] = useState<PhotoCommentRecord[]>([]);
  const [text, setText] = useState('');

  // A layout effect sets the header before the screen is painted; a changed t, as after a language
  // switch, sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t('comments_c')}</TitleHeader>,
    });
  }, [navigation, t]);

  const details = useGetPhoto(kidId, (answer) => {
    // Any other status leaves the list, count and flag as they were.
    if (answer.status !== 200) return;
    setComments(Array.isArray(answer.data?.comments) ? answer.data.comments : []);
    // The count is the service's own figure, not the length of the list, and goes into a shared
    // atom so that readers outside this screen get the new number too.
    setCommentCount(wholeNumber(answer.data?.photo?.comment_count));
    setLoaded(true);
  });
  const { run: loadDetails } = details;
  // Needs a stable identity: the focus effect depends on it, so a new function on each render
  // would clear loaded and request the details again each time.
  const reload = useCallback(() => loadDetails(photoId), [loadDetails, photoId]);

  useFocusEffect(
    useCallback(() => {
      if (isSet(kidId)) reload();
      // Runs on blur, and also when the kid or photo changes while focused, so the old photo's
      // comments give way to the spinner.
      return () => setLoaded(false);
    }, [kidId, reload]),
  );

  // The input is emptied here rather than in send, so a refused save leaves the typed text in
  // place for another try.
  const save = useSavePhotoComment(kidId, () => {
    reload();
    setText('');
  });
  const remove = useDeletePhotoComment(kidId, reload);

  const submit = useSubmit();
  const send = () =>
    void submit.run(async () => {
      Keyboard.dismiss();
      // Without a photo id nothing is sent and the text stays.
      if (!isSet(photoId)) return;
      // An empty text is the service's to refuse.
      await save.mutateAsync({ photoId, comment: text });
    });

  const { mutateAsync: deleteComment } = remove;
  // Separate from the submit used for sending, whose busy flag disables the Send button; a running
  // delete does not set that one.
  const { run: runDelete } = useSubmit();
  // Ids are compared as text, so a user_id of 7 and an active user id of "7" count as the same
  // person and the comment gets its delete.
  const userId = String(activeUser?.id ?? '');
  const renderItem = useCallback(
    ({ item }: { item: PhotoCommentRecord }) => {
      const name = `${item.fornavn ?? ''} ${item.etternavn ?? ''}`;
      return (
        <Comment
          name={name}
          photo={item.profile_picture_src}
          text={item.comment ?? ''}
          timeAgo={commentAge(item.date, i18n.language)}
          isOwner={String(item.user_id) === userId}
          deleteAction={() => {
            Keyboard.dismiss();
            if (isSet(photoId)) {
              void runDelete(() => deleteComment({ photoId, commentId: item.id }));
            }
          }}
        />
      );
    },
    [deleteComment, i18n.language, photoId, runDelete, userId],
  );

  // A failed read takes over the screen only while nothing is loaded; if a reload after a save
  // fails, the list already shown remains. Without a kid the spinner stays, as the focus effect
  // then requests nothing.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.n10 }]}
      testID="PhotoComments"
    >
      <Theme color={colors.primaryText} />
      {!loaded && details.isError ? (
        <ReadFailed onRetry={reload} />
      ) : !loaded || !isSet(kidId) ? (
        <LargeSpinner style={styles.spinner} />
      ) : (
        <>
          <FlatList
            style={styles.screen}
            data={comments}
            keyExtractor={(comment) => String(comment.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={renderItem}
          />
          <View style={[styles.foot, { borderTopColor: colors.n30 }]}>
            <WarningMessage />
            <View style={styles.bar}>
              <Input
                value={text}
                onChangeText={setText}
                placeholder={t('new_comment')}
                accessibilityLabel={t('new_comment')}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('send')}
                accessibilityState={{ busy: submit.busy }}
                disabled={submit.busy}
                style={styles.send}
                onPress={send}
              >
                <Icon type="submit" size={24} color={colors.primary} />
              </Pressable>
            </View>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}
