import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppRoute, EmployeeNavigation } from '@/app/navigation/routes';
import { Closer } from '@/app/overlays/images';
import { Picture } from '@/platform/picture';
import { Icon } from '@/ui/icons/Icon';
import { PinchZoom } from '@/ui/media/PinchZoom';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { Theme } from '@/ui/Theme';
import { galleryCounter, GalleryPager } from '@/wall';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';

/** The list shows once the jump to the tapped item is done, so that item is the first seen. */
export const REVEAL_MS = 100;

const BAR = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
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
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    backgroundColor: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: '#FFFFFF', fontSize: 18 },
});

/** An album's photos and videos full screen, with a way to tag the kids on each. */
export function MediaGallery({ route }: { route: AppRoute<'MediaGallery'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const [photos] = useState<MediaItemRecord[]>(() => {
    const given = route.params?.params?.photos;
    return Array.isArray(given) ? given : [];
  });
  const start = Math.max(0, Math.min(route.params?.params?.index ?? 0, photos.length - 1));
  const [current, setCurrent] = useState(start);
  const [pagingOn, setPagingOn] = useState(true);
  const [revealed, setRevealed] = useState(false);
  const reveal = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (reveal.current) clearTimeout(reveal.current);
    },
    [],
  );

  const onStartReached = useCallback(() => {
    reveal.current = setTimeout(() => setRevealed(true), REVEAL_MS);
  }, []);

  const renderPage = useCallback(
    (item: MediaItemRecord, _index: number, size: { width: number; height: number }) =>
      isVideo(item) ? (
        <VideoPlayer src={item.video_src ?? ''} thumb={item.img_src} top={0} />
      ) : (
        <PinchZoom
          minScale={1}
          maxScale={30}
          onPinchStart={() => setPagingOn(false)}
          onPinchEnd={() => setPagingOn(true)}
        >
          <Picture
            source={{ uri: tileImage(item) }}
            fit="contain"
            style={{ width: size.width, height: size.height }}
            accessibilityLabel={item.foto_desc || t('photo')}
          />
        </PinchZoom>
      ),
    [t],
  );

  const item = photos[current];
  return (
    <SafeAreaView style={styles.screen} testID="MediaGallery">
      <Theme bg="#000000" color="#FFFFFF" />
      <View
        style={[styles.screen, { opacity: revealed ? 1 : 0 }]}
        accessibilityElementsHidden={!revealed}
        testID="media-pages"
      >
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
      </View>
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
                params: { id: item.id, is_video: item.is_video ?? '0' },
              })
            }
          >
            <Icon type="tag" size={24} color="#9E9E9E" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <Text style={styles.counter} testID="gallery-counter">
          {galleryCounter(current, photos.length, Infinity)}
        </Text>
      </View>
    </SafeAreaView>
  );
}
