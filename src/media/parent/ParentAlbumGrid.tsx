/*
 * Shows one album or period as squares; a press opens the gallery at that item. useAlbumItems
 * turns the route's params into items, title and read state. The kid's permissions are read
 * separately and decide when the header is set and whether the download footer shows. The footer
 * hands the same params on, so the download screen opens on the same album.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { isBigScreen } from '@/ui/useBigScreen';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { AlbumItemsGrid, useAlbumItems } from './albumItems';
import { useGetAlbumPermissions } from './parentGalleryHooks';
import { useOpenedForKid } from '@/core/scope/openedFor';

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { padding: 3 },
});

/** Every item of one of the kid's albums or periods as squares. */
export function ParentAlbumGrid(props: { route: AppRoute<'AlbumGrid'> }) {
  // Guards the screen: the reads and effects below start only once the hook answers true.
  return useOpenedForKid() ? <KidAlbumGrid {...props} /> : null;
}

function KidAlbumGrid({ route }: { route: AppRoute<'AlbumGrid'> }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { activeKid } = useSession();
  const params = route.params?.params;
  // Four is only the starting value; the focus effect settles the count.
  const [columns, setColumns] = useState(4);
  const { list, title, read } = useAlbumItems(params);
  const permissions = useGetAlbumPermissions(activeKid?.id);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and reads the window at that moment, giving three columns on a big
      // screen and four otherwise. The empty dependency list keeps it from running on every render
      // while focused.
      setColumns(isBigScreen(Dimensions.get('window').width) ? 3 : 4);
    }, []),
  );

  // True as soon as an answer is in, whatever it allows; can_download is checked separately for
  // the footer.
  const permitted = permissions.data !== undefined;
  useLayoutEffect(() => {
    // Until then this screen leaves the header alone; the change of permitted runs the effect
    // again.
    if (!permitted) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{title}</TitleHeader>,
    });
  }, [navigation, title, permitted]);

  // Follows the live width: 408 with four columns gives (408 - 8) / 4 = 100.
  const tile = (width - 8) / columns;
  // The gallery gets the whole list with the index, so the two must come from the same array. The
  // callback is renewed when the list changes for that reason.
  const open = useCallback(
    (_item: MediaItemRecord, index: number) =>
      navigation.navigate('MediaGallery', { params: { index, photos: list ?? [] } }),
    [list, navigation],
  );

  return (
    <View style={styles.body} testID="ParentAlbumGrid">
      <Theme color={colors.primaryText} />
      <AlbumItemsGrid
        read={read}
        columns={columns}
        tile={tile}
        onPress={open}
        gridStyle={styles.grid}
      />
      {list && params && permissions.data?.can_download ? (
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
