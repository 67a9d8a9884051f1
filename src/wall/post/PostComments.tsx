/*
 * Keeps its own list of a post's comments, starting from what the route hands over and changing it
 * as comments are added or deleted. The post is read again by id, but only for the right to
 * comment; that answer does not touch the list. A new comment is typed in a bottom sheet, sent
 * inside `run`, and appended when the save hook hands it to the callback. A delete takes its row
 * away at once and returns the request's promise to the row.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppRoute } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeleteComment, useGetSinglePost, useSaveComment } from '../data/wallHooks';
import { getCommentUserName } from '../data/wallNames';
import type { WallCommentRecord } from '../data/wallRecords';
import { Comment } from './Comment';
import { commentAge, nextCommentLines } from './commentLines';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 40 },
  foot: { paddingHorizontal: 20, paddingVertical: 12 },
  sheet: { padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/**
 * A null, missing or non-array value becomes an empty list, so the spread and the filter on
 * `shown` have an array to work on.
 */
const listOf = (comments: WallCommentRecord[] | null | undefined) =>
  Array.isArray(comments) ? comments : [];

/** The comments of one wall post: read, add and delete. */
export function PostComments({ route }: { route: AppRoute<'PostComments'> }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { activeUser, activeKid } = useSession();
  // The footer wraps its values in a `params` key of their own, so they sit one level below the
  // route's params.
  const params = route.params?.params;
  const item = params?.item;
  // The initialiser runs on the first render only: later changes to the route's comments do not
  // reach this list.
  const [shown, setShown] = useState(() => listOf(params?.comments));
  const [employee, setEmployee] = useState(false);
  // Stays false when the route carries no item; then the spinner stays and neither the list nor
  // the add button is drawn.
  const [ready, setReady] = useState(false);
  const [text, setText] = useState('');
  const [lines, setLines] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    setEmployee(params?.employee === true);
    if (item) setReady(true);
    // The first step runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button follows `can_comment` from this read, not the `canComment` in the route params.
  // Until there is data the value is undefined and no button is drawn.
  const single = useGetSinglePost(item?.id);
  const canComment = single.data?.can_comment;
  // A comment without an id is not added and the typed text is kept: the id is the row's key and
  // what a later delete sends.
  const save = useSaveComment(item?.id, (comment) => {
    if (comment.id === null || comment.id === undefined) return;
    // Appends to the list as it is when the answer comes, so a row deleted while the save was
    // under way does not return.
    setShown((list) => [...list, comment]);
    setText('');
  });
  const remove = useDeleteComment(item?.id);
  const { run } = useSubmit();

  // The sheet closes before the request goes out. The text is cleared only once a comment with an
  // id comes back, so after a failed save it is still there when the sheet is opened again. An
  // empty text closes the sheet and sends nothing.
  const handleSaveComment = () =>
    void run(() => {
      Keyboard.dismiss();
      setSheetOpen(false);
      if (text.length === 0) return undefined;
      // An employee writes for no kid, so the id is null. A parent with active kid '1001' sends
      // '1001', and null when no kid is active.
      return save.mutateAsync({ content: text, kidId: employee ? null : (activeKid?.id ?? null) });
    });

  // The callback below depends on this function alone, so a new hook result object does not by
  // itself make a new callback.
  const { mutateAsync: deleteComment } = remove;
  // The row is found by its position and the request by the id. With rows a, b, c and index 1 the
  // list becomes a, c, without waiting for the answer; two rows with the same id would lose only
  // the pressed one.
  const handleDeleteComment = useCallback(
    (index: number, id: WallCommentRecord['id']) => {
      Keyboard.dismiss();
      const deleted = deleteComment(id);
      setShown((list) => list.filter((_comment, at) => at !== index));
      return deleted;
    },
    [deleteComment],
  );

  // Ids are compared as strings, so an `author_id` of 105 matches a user id of '105'. A comment by
  // someone else still counts as deletable when its `can_delete` is set.
  const userId = String(activeUser?.id ?? '');
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.n10 }]} testID="PostComments">
      <ModalScreenHeader title={t('comments_c')} onClose={() => navigation.goBack()} />
      {!ready ? (
        <LargeSpinner style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(comment) => String(comment.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: comment, index }) => (
            <Comment
              name={getCommentUserName(comment, t)}
              photo={comment.author?.profile_picture ?? undefined}
              timeAgo={commentAge(comment.created_at, i18n.language)}
              text={comment.content ?? ''}
              isOwner={String(comment.author_id) === userId || comment.can_delete}
              deleteAction={() => handleDeleteComment(index, comment.id)}
            />
          )}
        />
      )}
      {ready && canComment ? (
        <View style={styles.foot}>
          <Button primary onPress={() => setSheetOpen(true)}>
            {t('comment_post')}
          </Button>
        </View>
      ) : null}
      <BottomSheet open={sheetOpen} hideModal={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <AlertBlock type="warning" size="xs" message={t('sick_reason_warning')} />
          <CustomInput
            multi
            lines={lines}
            label={t('new_comment')}
            value={text}
            onChangeText={setText}
            onContentSizeChange={(event) =>
              setLines((current) => nextCommentLines(current, event.nativeEvent.contentSize.height))
            }
          />
          <View style={styles.buttons}>
            <Button style={styles.button} onPress={() => setSheetOpen(false)}>
              {t('cancel')}
            </Button>
            <Button primary style={styles.button} onPress={handleSaveComment}>
              {t('add')}
            </Button>
          </View>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}
