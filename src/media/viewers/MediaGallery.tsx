import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppRoute, EmployeeNavigation } from '@/app/navigation/routes';
import { Closer } from '@/app/overlays/images';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/Theme';
import { galleryCounter, GalleryPager } from '@/wall';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { REVEAL_MS, useReveal } from './useReveal';
import { ViewerPage } from './ViewerPage';

export { REVEAL_MS };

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
  const [revealed, onStartReached] = useReveal();

  const renderPage = useCallback(
    (item: MediaItemRecord, _index: number, size: { width: number; height: number }) => (
      <ViewerPage item={item} size={size} onPaging={setPagingOn} />
    ),
    [],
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
