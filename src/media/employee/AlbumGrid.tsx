import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TitleHeader } from '@/app/headers/TitleHeader';
import type { AppRoute, EmployeeNavigation } from '@/app/navigation/routes';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AddMediaFooter, usePullToRefresh } from '../shared/albumParts';
import { GalleryThumbnail } from '../shared/GalleryThumbnail';
import { useFocusedOrientation } from '../shared/orientationHooks';
import { useGetGallery, usePrefetchGallery } from './galleryHooks';
import type { AlbumEntryRecord, MediaItemRecord } from './galleryRecords';
import { albumLabel, isVideo, tileImage } from './galleryRules';
import { gridLayout } from './gridLayout';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 3 },
  settings: { padding: 8 },
});

/** One album's photos and videos as squares. */
export function AlbumGrid({ route }: { route: AppRoute<'AlbumGrid'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [item, setItem] = useState<AlbumEntryRecord | null>(null);
  const routeItem = route.params?.params?.item ?? null;
  // The query waits for the screen's focus; its read need not.
  usePrefetchGallery(routeItem?.id);
  const takeItem = useCallback(() => setItem(routeItem), [routeItem]);
  const turned = useFocusedOrientation(takeItem);
  const layout = gridLayout(turned, width);
  const album = useGetGallery(item?.id);
  const name = routeItem?.name ?? '';
  const albumId = routeItem?.id;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{albumLabel(name, t)}</TitleHeader>,
      headerRight: () =>
        albumId === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('go_to_album_settings')}
            style={styles.settings}
            onPress={() => navigation.navigate('AlbumSettings', { params: { id: albumId } })}
          >
            <Icon type="settings" size={22} color={colors.primaryText} />
          </Pressable>
        ),
    });
  }, [navigation, t, name, albumId, colors.primaryText]);

  const photos = album.data?.photos;
  const pull = usePullToRefresh(album.refetch);

  const renderItem = useCallback(
    ({ item: media, index }: { item: MediaItemRecord; index: number }) => (
      <GalleryThumbnail
        width={layout.tileWidth}
        size={layout.size}
        uri={tileImage(media)}
        isVideo={isVideo(media)}
        label={`${t('photo')} ${index + 1}`}
        action={() =>
          navigation.navigate('MediaGallery', { params: { index, photos: photos ?? [] } })
        }
      />
    ),
    [layout.tileWidth, layout.size, navigation, photos, t],
  );

  return (
    <View style={styles.body} testID="AlbumGrid">
      <Theme color={colors.primaryText} />
      {!photos ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : photos.length === 0 ? (
        <View style={styles.empty}>
          <TextLabel n50>{t('no_results')}</TextLabel>
        </View>
      ) : (
        <>
          <ReadFailedNotice shown={album.isRefetchError} />
          <FlatList
            key={`columns-${layout.columns}`}
            data={photos}
            numColumns={layout.columns}
            keyExtractor={(media) => String(media.id)}
            // An album holds a year of photos: a few screens of squares at a time.
            windowSize={5}
            maxToRenderPerBatch={4}
            // Every row is one square high (with its margins), so no row waits to be measured.
            getItemLayout={(_rows, index) => ({
              length: layout.size + 2,
              offset: (layout.size + 2) * index,
              index,
            })}
            renderItem={renderItem}
            contentContainerStyle={styles.grid}
            refreshControl={pull}
          />
        </>
      )}
      <AddMediaFooter
        onPress={() =>
          navigation.navigate('UploadMedia', { params: { albumName: name, albumId: albumId } })
        }
      />
    </View>
  );
}
