/*
 * Pages through a kid's media and fills the header and caption from the details of the item in
 * view. The route's parameters, together with the periods read from the server where a period was
 * opened, become a `ViewerSource`, whose first item is loaded before any page is drawn. Each page
 * change loads the next item, and an accepted answer sets the local photo along with the like and
 * comment atoms that `HeaderPhoto` reads. Two refs guard this flow: `wanted` against answers for
 * other items, `paged` against late periods.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commentCountAtom, likeListAtom } from '@/core/atoms';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { isSet } from '@/core/query/useApiQuery';
import { orientation } from '@/platform/orientation';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/Theme';
import { GalleryPager } from '@/ui/media/GalleryPager';
import { galleryCounter } from '@/ui/media/galleryPaging';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { useGetAlbumPermissions, useGetAllMedia, useGetPhoto } from '../parent/parentGalleryHooks';
import type { SinglePhotoRecord } from '../parent/parentGalleryRecords';
import { wholeNumber } from '../parent/parentGalleryRules';
import { Description } from './Description';
import { DoubleTap } from './DoubleTap';
import { HeaderPhoto } from './HeaderPhoto';
import { usePhotoLike } from './usePhotoLike';
import { useReveal } from './useReveal';
import { ViewerPage } from './ViewerPage';
import { VIEWER_BAR, ViewerCounter, ViewerPages, viewerStyles } from './ViewerParts';
import { type ViewerSource, viewerSource } from './viewerRules';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useOpenedForKid } from '@/core/scope/openedFor';

const BAR = VIEWER_BAR;

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  closeBar: { backgroundColor: BAR, flexDirection: 'row', paddingHorizontal: 8 },
  close: { padding: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  failed: { borderRadius: 8 },
});

/**
 * Stands in for the header's close button on the two views that have no header: nothing to show,
 * and a failed first read.
 */
function CloseBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={[styles.top, styles.closeBar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Icon type="close" size={32} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The kid's photos and videos full screen, with each photo's likes, comments and caption. */
export function ParentMediaGallery(props: { route: AppRoute<'MediaGallery'> }) {
  // The check sits outside `KidMediaGallery`, so while it fails the inner component is not mounted
  // and none of its reads start.
  return useOpenedForKid() ? <KidMediaGallery {...props} /> : null;
}

function KidMediaGallery({ route }: { route: AppRoute<'MediaGallery'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const params = route.params?.params;
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  const permissions = useGetAlbumPermissions(kidId);
  const media = useGetAllMedia(kidId);
  const setLikes = useSetAtom(likeListAtom);
  const setCommentCount = useSetAtom(commentCountAtom);
  const toggleLike = usePhotoLike();
  // Undefined means not known yet, as while a period waits for its answer. A source without a
  // `first` item means there is nothing to show.
  const [source, setSource] = useState<ViewerSource>();
  const [current, setCurrent] = useState(0);
  // Turned on by the first accepted answer and not turned off again, so during a swipe the pages
  // stay up with the previous photo's caption and header until the next answer.
  const [loaded, setLoaded] = useState(false);
  const [photo, setPhoto] = useState<SinglePhotoRecord['photo']>();
  const [pagingOn, setPagingOn] = useState(true);
  const [revealed, onStartReached] = useReveal();
  // The item whose details the screen waits for; answers about any other are stale.
  const wanted = useRef<string | null>(null);
  // A ref, because the effect below needs the current value while a change to it should not cause
  // a render or rerun the effect.
  const paged = useRef(false);

  const details = useGetPhoto(kidId, (answer) => {
    const next = answer.data?.photo;
    // Ids are compared as text. After a swipe from 1 to 2, a late answer for 1 fails here because
    // `wanted` is already '2'. A rejected answer leaves what is on screen untouched.
    if (answer.status !== 200 || !next || String(next.id) !== wanted.current) return;
    // A missing list becomes an empty one; otherwise the previous photo's likes would stay beside
    // the new photo.
    setLikes(Array.isArray(answer.data.likes) ? answer.data.likes : []);
    setPhoto(next);
    setCommentCount(wholeNumber(next.comment_count));
    setLoaded(true);
  });
  const { run: loadDetails } = details;
  const load = useCallback(
    (item: MediaItemRecord) => {
      // Set before the request starts, so that its answer is measured against this item.
      wanted.current = String(item.id);
      loadDetails(item.id);
    },
    [loadDetails],
  );

  // The flags and periods are read fresh each time the viewer opens.
  const { refetch } = media;
  // Keeps the value from the first render. Data that arrives later therefore does not count as
  // cached and causes no second read.
  const cachedAtOpen = useRef(media.data !== undefined);
  useEffect(() => {
    if (cachedAtOpen.current) void refetch();
  }, [refetch]);

  // Only a period is looked up in the periods; handed-over items do not depend on them.
  const dateAlbums = params?.date ? media.data?.dateAlbums : null;
  useEffect(() => {
    // Once the parent has paged, a new answer no longer moves the viewer back.
    if (!isSet(kidId) || paged.current) return;
    // The orientation is read once per run and not followed: turning the device does not by itself
    // change how many items there are.
    const next = viewerSource(
      params,
      dateAlbums ?? undefined,
      orientation.current() === 'PORTRAIT',
    );
    // The period's items are not there yet; the effect runs again when `dateAlbums` changes.
    if (!next) return;
    setSource(next);
    setCurrent(next.start);
    if (next.first) load(next.first);
    // The parameters are the route's own and do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kidId, dateAlbums, load]);

  const items = source?.items;
  // The counter moves at once with the index, while the caption and header wait for the new item's
  // details.
  const onCurrentChange = useCallback(
    (index: number) => {
      paged.current = true;
      setCurrent(index);
      const item = items?.[index];
      if (item) load(item);
    },
    [items, load],
  );

  // The double tap uses the page's own item id rather than the loaded `photo`, so it likes the
  // picture that was tapped even before its details have come, and also when the header offers no
  // likes.
  const renderPage = useCallback(
    (item: MediaItemRecord, _index: number, size: { width: number; height: number }) => (
      <ViewerPage
        item={item}
        size={size}
        onPaging={setPagingOn}
        wrapPicture={(picture) => (
          <DoubleTap onTap={() => toggleLike(item.id)} label={item.foto_desc || t('photo')}>
            {picture}
          </DoubleTap>
        )}
      />
    ),
    [t, toggleLike],
  );

  const retry = () => {
    // On a failed first read this is the item the viewer was to open on, since `current` was set
    // together with the source.
    const item = source?.items[current];
    if (item) load(item);
  };

  const ready = loaded && isSet(kidId) && photo !== undefined && source !== undefined;
  // No details are requested for such a source, so waiting for `loaded` would leave the screen
  // blank.
  const nothingToShow = source !== undefined && source.first === undefined;
  // The order of the branches matters: once `ready`, the pages stay up even if a later item's
  // details fail, and the error view appears only while nothing has been loaded.
  return (
    <SafeAreaView style={viewerStyles.screen} testID="ParentMediaGallery">
      <Theme bg="#000000" color="#FFFFFF" />
      {ready ? (
        <>
          <ViewerPages revealed={revealed}>
            <GalleryPager
              items={source.items}
              startIndex={Math.min(source.start, Math.max(source.items.length - 1, 0))}
              pagingOn={pagingOn}
              drawAll
              keyOf={(item) => String(item.id)}
              renderPage={renderPage}
              onCurrentChange={onCurrentChange}
              onStartReached={onStartReached}
            />
          </ViewerPages>
          <Description description={photo?.foto_desc} />
          {params?.index !== undefined ? (
            <ViewerCounter text={galleryCounter(current, source.items.length, source.cap)} />
          ) : null}
          {media.data ? (
            <View style={styles.top}>
              <HeaderPhoto
                navigation={navigation}
                likesAvailable={media.data.likes_available}
                commentsAvailable={media.data.comments_available}
                photo={photo}
                canDownload={permissions.data?.can_download ?? false}
              />
            </View>
          ) : null}
        </>
      ) : nothingToShow ? (
        <>
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('no_media_available')}</Text>
          </View>
          <CloseBar />
        </>
      ) : details.isError ? (
        // The browser has no system back: a failed first read leaves a way out.
        <>
          <View style={styles.empty}>
            <ReadFailed onRetry={retry} style={[styles.failed, { backgroundColor: colors.n10 }]} />
          </View>
          <CloseBar />
        </>
      ) : null}
    </SafeAreaView>
  );
}
