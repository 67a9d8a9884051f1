/*
 * Shows a full-screen pager over a fixed list of items, with a page counter and a close button
 * laid on top. The route's params give the list and the start page; the pager reports page changes
 * back through setCurrent, which redraws the counter. Pinching a picture switches paging off until
 * the pinch ends, so that the two gestures do not compete.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppRoute } from '@/core/navigation/types';
import { Closer } from '@/core/overlays/images';
import { Picture } from '@/platform/picture';
import { orientation } from '@/platform/orientation';
import { PinchZoom } from '@/ui/media/PinchZoom';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { Theme } from '@/ui/Theme';
import { useOrientation } from '@/ui/useOrientation';
import { galleryCounter } from '@/ui/media/galleryPaging';
import { GalleryPager } from '@/ui/media/GalleryPager';

/**
 * A non-empty video_src makes the item a video; otherwise img_src is drawn, with an empty uri when
 * it is missing.
 */
export type GalleryItem = { img_src?: string | null; video_src?: string | null };

export type PostsGalleryParams = { content?: GalleryItem[] | null; index?: number };

const BAR = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { position: 'absolute', left: 0, right: 0, backgroundColor: BAR, flexDirection: 'row' },
  close: { padding: 14 },
  closer: { width: 20, height: 20, tintColor: '#FFFFFF' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    backgroundColor: BAR,
    alignItems: 'center',
    paddingVertical: 8,
  },
  counter: { color: '#FFFFFF', fontSize: 18 },
});

/** A post's pictures and videos, one per page, full screen. */
export function PostsGallery({ route }: { route: AppRoute<'PostsGallery'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Taken once at mount and never set again, so later params cannot swap the items under the
  // pager. Anything but an array becomes an empty list.
  const [items] = useState(() => {
    const content = route.params?.params?.content;
    return Array.isArray(content) ? content : [];
  });
  // Clamped to the list: index 7 of 3 items gives 2, and -1 gives 0. For an empty list the upper
  // bound is -1, which the outer max lifts to 0.
  const start = Math.max(0, Math.min(route.params?.params?.index ?? 0, items.length - 1));
  const [current, setCurrent] = useState(start);
  const [pagingOn, setPagingOn] = useState(true);
  const turned = useOrientation();

  // Keeps one identity across redraws, such as those when paging is toggled. The empty dependency
  // list holds because the item and size come as arguments and a state setter never changes.
  const renderPage = useCallback(
    (item: GalleryItem, _index: number, size: { width: number; height: number }) =>
      item.video_src ? (
        <VideoPlayer src={item.video_src} />
      ) : (
        <PinchZoom
          minScale={1}
          maxScale={30}
          onPinchStart={() => setPagingOn(false)}
          onPinchEnd={() => setPagingOn(true)}
        >
          <Picture
            source={{ uri: item.img_src ?? '' }}
            fit="contain"
            style={{ width: size.width, height: size.height }}
          />
        </PinchZoom>
      ),
    [],
  );

  // Index keys are enough because the items never change order. The bars come after the pager so
  // that they lie above it, and the counter bar lets touches through to the page beneath.
  return (
    <View style={styles.screen} testID="PostsGallery">
      <Theme bg="#000000" color="#FFFFFF" />
      <GalleryPager
        items={items}
        startIndex={start}
        pagingOn={pagingOn}
        keyOf={(_item, index) => String(index)}
        renderPage={renderPage}
        onCurrentChange={setCurrent}
      />
      <View style={styles.bottom} pointerEvents="none">
        <Text style={styles.counter} testID="gallery-counter">
          {galleryCounter(current, items.length)}
        </Text>
      </View>
      <View
        style={[
          styles.top,
          { top: turned === 'PORTRAIT' ? orientation.statusBarHeight() + 40 : 0 },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Image source={Closer} style={styles.closer} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
