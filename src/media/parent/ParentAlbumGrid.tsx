import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { TitleHeader } from '@/app/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/app/navigation/routes';
import { useSession } from '@/app/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { isBigScreen } from '@/ui/useBigScreen';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';
import { GalleryThumbnail } from '../shared/GalleryThumbnail';
import { useGetAlbumContent, useGetAlbumPermissions } from './parentGalleryHooks';
import { isAllowed, periodTitle } from './parentGalleryRules';

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 3 },
});

/** Every item of one of the kid's albums or periods as squares. */
export function ParentAlbumGrid({ route }: { route: AppRoute<'AlbumGrid'> }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { activeKid } = useSession();
  const params = route.params?.params;
  const [columns, setColumns] = useState(4);
  const period = params?.date === true ? params.item : null;
  const named = params && params.date !== true ? params.item : null;
  const content = useGetAlbumContent(activeKid?.id, named?.id, named !== null);
  const permissions = useGetAlbumPermissions(activeKid?.id);

  useFocusEffect(
    useCallback(() => {
      setColumns(isBigScreen(Dimensions.get('window').width) ? 3 : 4);
    }, []),
  );

  const title = period ? periodTitle(period.name, t, i18n.language) : (named?.album_name ?? '');
  const permitted = permissions.data !== undefined;
  useLayoutEffect(() => {
    if (!permitted) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{title}</TitleHeader>,
    });
  }, [navigation, title, permitted]);

  const list: MediaItemRecord[] | undefined = period ? period.content : content.data?.photos;
  const tile = (width - 8) / columns;
  const renderItem = useCallback(
    ({ item, index }: { item: MediaItemRecord; index: number }) => (
      <GalleryThumbnail
        width={tile}
        size={tile}
        uri={tileImage(item)}
        isVideo={isVideo(item)}
        label={`${t('photo')} ${index + 1}`}
        action={() =>
          navigation.navigate('MediaGallery', { params: { index, photos: list ?? [] } })
        }
      />
    ),
    [list, navigation, t, tile],
  );

  return (
    <View style={styles.body} testID="ParentAlbumGrid">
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
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.grid}
            initialNumToRender={40}
            maxToRenderPerBatch={40}
            windowSize={5}
          />
        </>
      )}
      {list && params && isAllowed(permissions.data?.can_download) ? (
        <StickyFooter>
          <Button
            primary
            preIcon="download"
            iconColor={colors.primaryText}
            onPress={() => navigation.navigate('AlbumGridDownload', { params })}
          >
            {t('download')}
          </Button>
        </StickyFooter>
      ) : null}
    </View>
  );
}
