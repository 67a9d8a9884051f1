/*
 * Shows the route's media in a pager, with the index of the current item as the one value behind
 * both the counter and the tag button. The raw list is read into records once, and the requested
 * index is brought into range before the pager gets it. `useReveal` links the pager's report that
 * it has reached the start to the moment `ViewerPages` shows the pages, so the jump to the tapped
 * item happens out of sight.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppRoute, EmployeeNavigation } from '@/core/navigation/types';
import { Closer } from '@/core/overlays/images';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/Theme';
import { GalleryPager } from '@/ui/media/GalleryPager';
import { galleryCounter } from '@/ui/media/galleryPaging';
import { type MediaItemRecord, readGalleryPhotos } from '../employee/galleryRecords';
import { REVEAL_MS, useReveal } from './useReveal';
import { ViewerPage } from './ViewerPage';
import { VIEWER_BAR, ViewerCounter, ViewerPages, viewerStyles } from './ViewerParts';

/**
 * Passed on so that users of this viewer, such as its test, can take the delay from the same
 * module.
 */
export { REVEAL_MS };

const BAR = VIEWER_BAR;

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: BAR,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { padding: 14 },
  closer: { width: 20, height: 20, tintColor: '#FFFFFF' },
});

/** An album's photos and videos full screen, with a way to tag the kids on each. */
export function MediaGallery({ route }: { route: AppRoute<'MediaGallery'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  // Read in the state initialiser, so the records keep their identity from render to render, and
  // later parameters do not replace the list while the screen stays mounted.
  const [photos] = useState(() => readGalleryPhotos(route.params?.params?.photos));
  // Brings the index into range: with 10 items, 12 becomes 9 and -3 becomes 0. An empty list gives
  // min(index, -1), which the outer `max` lifts back to 0.
  const start = Math.max(0, Math.min(route.params?.params?.index ?? 0, photos.length - 1));
  const [current, setCurrent] = useState(start);
  // Each page gets the setter as `onPaging`, so a page can hold the pager still and release it
  // again.
  const [pagingOn, setPagingOn] = useState(true);
  const [revealed, onStartReached] = useReveal();

  // The state setter never changes, so the empty dependency list is enough and the pager gets the
  // same function on every render.
  const renderPage = useCallback(
    (item: MediaItemRecord, _index: number, size: { width: number; height: number }) => (
      <ViewerPage item={item} size={size} onPaging={setPagingOn} />
    ),
    [],
  );

  // Undefined when the list is empty, in which case the tag button is left out while the close
  // button stays.
  const item = photos[current];
  return (
    <SafeAreaView style={viewerStyles.screen} testID="MediaGallery">
      <Theme bg="#000000" color="#FFFFFF" />
      <ViewerPages revealed={revealed}>
        <GalleryPager
          items={photos}
          startIndex={start}
          pagingOn={pagingOn}
          drawAll
          keyOf={(media) => String(media.id)}
          renderPage={renderPage}
          onCurrentChange={setCurrent}
          onStartReached={onStartReached}
        />
      </ViewerPages>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          <Image source={Closer} style={styles.closer} />
        </TouchableOpacity>
        {item ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('tag_children')}
            style={styles.button}
            onPress={() =>
              navigation.navigate('TagOnSingleMedia', {
                params: { id: item.id, is_video: item.is_video },
              })
            }
          >
            <Icon type="tag" size={24} color="#9E9E9E" />
          </TouchableOpacity>
        ) : null}
      </View>
      <ViewerCounter text={galleryCounter(current, photos.length, Infinity)} />
    </SafeAreaView>
  );
}
