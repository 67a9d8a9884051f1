/*
 * Shows the items of one album or period as choosable squares and asks for a zip of the chosen
 * ones. useAlbumItems gives the items, the title and the read state, while useZipFlow holds the
 * selection as ids. Presses on squares and the header action both change that selection. It flows
 * back as the marks in the grid and as the footer button, which is there only while something is
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { orientation } from '@/platform/orientation';
import { Button } from '@/ui/buttons/Button';
import { RightAction } from '@/ui/buttons/RightAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { AlbumItemsGrid, useAlbumItems } from './albumItems';
import { useZipFlow } from './useZipFlow';
import { useOpenedForKid } from '@/core/scope/openedFor';

export const ALBUM_ZIP_TOAST_MS = 5000;

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { padding: 1 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});

/** One album or period as squares to choose from, to have the chosen ones mailed. */
export function AlbumGridDownload(props: { route: AppRoute<'AlbumGridDownload'> }) {
  // The inner component mounts only when the hook answers true, so none of its reads or its zip
  // state exist otherwise.
  return useOpenedForKid() ? <KidAlbumGridDownload {...props} /> : null;
}

function KidAlbumGridDownload({ route }: { route: AppRoute<'AlbumGridDownload'> }) {
  const navigation = useNavigation<ParentNavigation>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only, so later changes of the route's params do not
  // swap the album under a selection.
  const [params] = useState(() => route.params?.params);
  const { list, title, read } = useAlbumItems(params);
  const [turned, setTurned] = useState(() => orientation.current());
  // Whatever subscribe returns becomes the effect's cleanup on unmount.
  useEffect(() => orientation.subscribe(setTurned), []);
  const zip = useZipFlow(ALBUM_ZIP_TOAST_MS);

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

  // Any turn other than exactly 'PORTRAIT' gets eight columns.
  const columns = turned === 'PORTRAIT' ? 4 : 8;
  // Two units are taken off each column: a width of 400 in portrait gives 400 / 4 - 2 = 98.
  const tile = width / columns - 2;
  const { selection, toggle } = zip;
  const choose = useCallback((item: MediaItemRecord) => toggle(item.id), [toggle]);

  return (
    <View style={styles.body} testID="AlbumGridDownload">
      <Theme color={colors.primaryText} />
      <AlbumItemsGrid
        read={read}
        columns={columns}
        tile={tile}
        onPress={choose}
        selection={selection}
        gridStyle={styles.grid}
      />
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
