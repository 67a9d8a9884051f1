import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TitleHeader } from '@/app/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/app/navigation/routes';
import { useSession } from '@/app/providers/SessionProvider';
import { orientation } from '@/platform/orientation';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';
import { GalleryThumbnail } from '../shared/GalleryThumbnail';
import { useGetAlbumContent } from './parentGalleryHooks';
import { periodTitle } from './parentGalleryRules';
import { useZipFlow } from './useZipFlow';

export const ALBUM_ZIP_TOAST_MS = 5000;

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 1 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});

/** One album or period as squares to choose from, to have the chosen ones mailed. */
export function AlbumGridDownload({ route }: { route: AppRoute<'AlbumGridDownload'> }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { activeKid } = useSession();
  const [params] = useState(() => route.params?.params);
  const period = params?.date === true ? params.item : null;
  const named = params && params.date !== true ? params.item : null;
  const content = useGetAlbumContent(activeKid?.id, named?.id, named !== null);
  const [turned, setTurned] = useState(() => orientation.current());
  useEffect(() => orientation.subscribe(setTurned), []);
  const zip = useZipFlow(ALBUM_ZIP_TOAST_MS);

  const list: MediaItemRecord[] | undefined = period ? period.content : content.data?.photos;
  const title = period ? periodTitle(period.name, t, i18n.language) : (named?.album_name ?? '');
  const { selectAll, headerAction } = zip;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{title}</TitleHeader>,
      headerRight: () =>
        list && list.length > 0 ? (
          <RightAction text={headerAction} action={() => selectAll(list.map((item) => item.id))} />
        ) : null,
    });
  }, [navigation, title, list, headerAction, selectAll]);

  const columns = turned === 'PORTRAIT' ? 4 : 8;
  const tile = width / columns - 2;
  const { selection, toggle } = zip;
  const chosen = new Set(selection.map(String));
  const renderItem = useCallback(
    ({ item, index }: { item: MediaItemRecord; index: number }) => (
      <GalleryThumbnail
        width={tile}
        size={tile}
        uri={tileImage(item)}
        isVideo={isVideo(item)}
        isSelected={chosen.has(String(item.id))}
        label={`${t('photo')} ${index + 1}`}
        action={() => toggle(item.id)}
      />
    ),
    // The chosen set is new on each draw; the selection is what changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selection, t, tile, toggle],
  );

  return (
    <View style={styles.body} testID="AlbumGridDownload">
      <Theme color={colors.primaryText} />
      {!list ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <TextLabel n50>{t('no_results')}</TextLabel>
        </View>
      ) : (
        <>
          <ReadFailedNotice shown={content.isRefetchError} />
          <FlatList
            key={`columns-${columns}`}
            data={list}
            numColumns={columns}
            extraData={selection}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.grid}
            initialNumToRender={40}
            maxToRenderPerBatch={40}
            windowSize={5}
          />
        </>
      )}
      {selection.length > 0 ? (
        <View style={[styles.footer, { backgroundColor: colors.n10 }]}>
          <Button
            success
            height={45}
            preIcon="download"
            iconColor="#FFFFFF"
            iconSize={24}
            onPress={zip.download}
          >
            {zip.label}
          </Button>
        </View>
      ) : null}
      {zip.overlays}
    </View>
  );
}
