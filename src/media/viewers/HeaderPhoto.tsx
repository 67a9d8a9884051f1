/*
 * Draws the controls above an open photo from two sources: the photo handed in as a prop, and the
 * like list and comment count read from shared atoms. The heart's look follows from the like list
 * alone, while pressing it hands the photo's id to `usePhotoLike`. A download goes through the
 * permission, a file in the documents, a copy in the photo library and the removal of that file,
 * with a toast up for as long as it runs.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { commentCountAtom, likeListAtom } from '@/core/atoms';
import type { ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { saveFileToLibrary } from '@/core/utils/commonUtils';
import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { BottomPeopleList } from '@/ui/overlays/BottomPeopleList';
import { ToastModal } from '@/ui/overlays/ToastModal';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SinglePhotoRecord } from '../parent/parentGalleryRecords';
import { wholeNumber } from '../parent/parentGalleryRules';
import { usePhotoLike } from './usePhotoLike';
import { photoFileName } from './viewerRules';

export type HeaderPhotoProps = {
  navigation: ParentNavigation;
  /**
   * Hides both the likers' count and the heart. It does not govern the double tap on the picture,
   * which `ParentMediaGallery` wires up by itself.
   */
  likesAvailable: boolean;
  commentsAvailable: boolean;
  /**
   * The code allows for a missing photo: the download button is then left out and pressing
   * comments does nothing.
   */
  photo: SinglePhotoRecord['photo'];
  canDownload: boolean;
};

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { padding: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: WHITE, fontSize: 16 },
});

/** The viewer's top bar: close, and the photo's likes, comments and download. */
export function HeaderPhoto({
  navigation,
  likesAvailable,
  commentsAvailable,
  photo,
  canDownload,
}: HeaderPhotoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeUser } = useSession();
  // `ParentMediaGallery` sets both atoms in the same callback that sets `photo`, so the numbers
  // and the photo they belong to change together.
  const likes = useAtomValue(likeListAtom);
  const comments = useAtomValue(commentCountAtom);
  const toggleLike = usePhotoLike();
  const [likersOpen, setLikersOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Both ids go through the same conversion first, because `===` compares the type as well as the
  // value.
  const ownLike = likes.some((like) => wholeNumber(like.user_id) === wholeNumber(activeUser?.id));

  const download = async () => {
    if (!photo) return;
    setDownloading(true);
    try {
      // The permission comes before the fetch, so a refusal leaves no file in the documents to
      // clean up.
      if (!(await mediaLibrary.mayAdd()) || !photo.img_download_link) return;
      // One name serves both the document and the library: `albums/7/IMG_2.jpg` becomes
      // `IMG_2.jpg`, and a name with nothing usable falls back to the id, as in `photo-9.jpg`.
      const name = photoFileName(photo.foto_name, photo.id);
      const saved = await files.saveToDocuments(photo.img_download_link, name);
      // Past this check there is a file to clean up, which is why the inner `try` starts only
      // here.
      if (saved.kind !== 'saved') return;
      try {
        // The `await` matters: without it the `finally` below could remove the file while the
        // library is still copying it. A failed copy also passes through that removal before the
        // outer `catch` takes the error.
        await saveFileToLibrary(saved.uri, name);
      } finally {
        // The photos hold their own copy; the download was only the way there.
        await files.remove(saved.uri);
      }
    } catch {
      // Nothing was saved; the toast going away is all the parent sees.
    } finally {
      // Runs on the early returns too, so a refused permission, a missing link or an unsaved
      // download also takes the toast down.
      setDownloading(false);
    }
  };

  const openComments = () => {
    if (photo) navigation.navigate('PhotoComments', { params: { id: photo.id } });
  };

  return (
    <View style={styles.bar} testID="header-photo">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <Icon type="close" size={32} color={WHITE} />
      </Pressable>
      <View style={styles.right}>
        {likesAvailable ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${likes.length} ${t('likes_c')}`}
              style={styles.button}
              onPress={() => setLikersOpen(true)}
            >
              <Text style={styles.count}>{likes.length}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('like')}
              {...a11yState({ selected: ownLike })}
              style={styles.button}
              onPress={() => toggleLike(photo?.id)}
              testID={ownLike ? 'heart-liked' : 'heart'}
            >
              <Icon
                type={ownLike ? 'liked' : 'like'}
                size={24}
                color={ownLike ? colors.danger : WHITE}
              />
            </Pressable>
          </>
        ) : null}
        {commentsAvailable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${comments} ${t('comments_c')}`}
            style={styles.button}
            onPress={openComments}
          >
            <Text style={styles.count}>{comments}</Text>
            <Icon type="comments" size={24} color={WHITE} />
          </Pressable>
        ) : null}
        {photo && canDownload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('download')}
            style={styles.button}
            onPress={() => void download()}
          >
            <Icon type="download" size={24} color={WHITE} />
          </Pressable>
        ) : null}
      </View>
      <BottomPeopleList
        open={likersOpen}
        close={() => setLikersOpen(false)}
        title={t('likes_c')}
        items={likes.map((like) => ({
          avatar: like.profile_picture_src ?? undefined,
          name: `${like.fornavn ?? ''} ${like.etternavn ?? ''}`,
        }))}
      />
      <ToastModal show={downloading} text={t('downloading')} />
    </View>
  );
}
