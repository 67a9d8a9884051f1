/*
 * Shows the contents of one album in a grid and leads on to the viewer, the album's settings and
 * the upload. The album arrives in the route; its read is started early, while the query itself
 * gets the id only after the item has been copied into state on focus. The header is a separate
 * plain function that takes the same album from the route, so it can be drawn without waiting for
 * the screen's data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { ScreenHeader } from '@/core/navigation/lazyScreen';
import type { AppRoute, EmployeeNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { AddMediaFooter } from '../shared/albumParts';
import { useFocusedOrientation } from '../shared/orientationHooks';
import { ThumbnailGrid } from '../shared/ThumbnailGrid';
import { useGetGallery, usePrefetchGallery } from './galleryHooks';
import type { AlbumEntryRecord, MediaItemRecord } from './galleryRecords';
import { albumLabel } from './galleryRules';
import { gridLayout } from './gridLayout';
import { ReadFaces } from '@/ui/reads/ReadFaces';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 3 },
  settings: { padding: 8 },
});

/**
 * A component of its own because the translation hook cannot be called in the plain header
 * function. The stored name '_public_' shows as "Public album" in English.
 */
function AlbumTitle({ name }: { name: string }) {
  const { t } = useTranslation();
  return <TitleHeader>{albumLabel(name, t)}</TitleHeader>;
}

function AlbumSettingsButton({
  navigation,
  albumId,
}: {
  navigation: EmployeeNavigation;
  albumId: string | number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('go_to_album_settings')}
      style={styles.settings}
      onPress={() => navigation.navigate('AlbumSettings', { params: { id: albumId } })}
    >
      <Icon type="settings" size={22} color={colors.primaryText} />
    </Pressable>
  );
}

/** The album's header, drawn by its stack: the album's name and the way to its settings. */
export const albumGridHeader: ScreenHeader<EmployeeNavigation> = ({ navigation, route }) => {
  // The outer `params` belongs to the route, the inner one to this app's way of passing values.
  // Each step is optional, so a route opened without them gives undefined instead of throwing.
  const item = (route as AppRoute<'AlbumGrid'>).params?.params?.item;
  const albumId = item?.id;
  return {
    headerLeft: () => <LeftHeader nav={navigation} />,
    headerTitle: () => <AlbumTitle name={item?.name ?? ''} />,
    // Without an album id there is nothing to open settings for, so the button is left out. The
    // test is against undefined, so an id of 0 would still get it.
    headerRight: () =>
      albumId === undefined ? null : (
        <AlbumSettingsButton navigation={navigation} albumId={albumId} />
      ),
  };
};

/** One album's photos and videos as squares. */
export function AlbumGrid({ route }: { route: AppRoute<'AlbumGrid'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Null until the screen takes the route's item, which keeps the query below without an id until
  // then.
  const [item, setItem] = useState<AlbumEntryRecord | null>(null);
  const routeItem = route.params?.params?.item ?? null;
  // The query waits for the screen's focus; its read need not.
  usePrefetchGallery(routeItem?.id);
  // Memoised on the route's item, so the orientation hook is handed a new function only when the
  // album changes, not on each render.
  const takeItem = useCallback(() => setItem(routeItem), [routeItem]);
  const turned = useFocusedOrientation(takeItem);
  // A portrait width of 400 gives four columns of 25%, a landscape width of 800 eight of 12.5%.
  const layout = gridLayout(turned, width);
  const album = useGetGallery(item?.id);
  // The name as stored, not the translated label: the upload is given '_public_' for the public
  // album. Name and id come from the route, so the footer has them before the item is in state.
  const name = routeItem?.name ?? '';
  const albumId = routeItem?.id;

  const photos = album.data?.photos;
  const pull = usePullToRefresh(album.refetch);

  // The viewer gets the full list and a position in it, not just the tapped item, so the index
  // must refer to this same order. The empty list only covers the time before an answer.
  const open = useCallback(
    (_media: MediaItemRecord, index: number) =>
      navigation.navigate('MediaGallery', { params: { index, photos: photos ?? [] } }),
    [navigation, photos],
  );

  // The footer stands outside ReadFaces, so an upload can be started while the album is loading,
  // empty or failed.
  return (
    <View style={styles.body} testID="AlbumGrid">
      <Theme color={colors.primaryText} />
      <ReadFaces read={album} spinnerStyle={styles.spinner}>
        {(answer) =>
          answer.photos.length === 0 ? (
            <View style={styles.empty}>
              <TextLabel n50>{t('no_results')}</TextLabel>
            </View>
          ) : (
            <ThumbnailGrid
              items={answer.photos}
              columns={layout.columns}
              tileWidth={layout.tileWidth}
              size={layout.size}
              onPress={open}
              style={styles.grid}
              refreshControl={pull}
            />
          )
        }
      </ReadFaces>
      <AddMediaFooter
        onPress={() =>
          navigation.navigate('UploadMedia', { params: { albumName: name, albumId: albumId } })
        }
      />
    </View>
  );
}
