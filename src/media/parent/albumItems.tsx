import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { TextLabel } from '@/ui/TextLabel';
import type { ParentAlbumGridParams } from '../area';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { ThumbnailGrid } from '../shared/ThumbnailGrid';
import { useGetAlbumContent } from './parentGalleryHooks';
import { periodTitle } from './parentGalleryRules';
import { ReadFaces, type ReadState } from '@/ui/reads/ReadFaces';

/**
 * The items of a named album (read from the service) or of a period (carried along), with the
 * title either goes by. `list` is undefined while a named album's answer is not in.
 */
export function useAlbumItems(params: ParentAlbumGridParams | undefined) {
  const { t, i18n } = useTranslation();
  const { activeKid } = useSession();
  const period = params?.date === true ? params.item : null;
  const named = params && params.date !== true ? params.item : null;
  const content = useGetAlbumContent(activeKid?.id, named?.id, named !== null);
  const list: MediaItemRecord[] | undefined = period ? period.content : content.data?.photos;
  const title = period ? periodTitle(period.name, t, i18n.language) : (named?.album_name ?? '');
  // A period's items came along; only a named album's read can fail.
  const read: ReadState<MediaItemRecord[]> = {
    data: list,
    isError: !period && content.isError,
    refetch: content.refetch,
  };
  return { list, title, read };
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type AlbumItemsGridProps = {
  read: ReadState<MediaItemRecord[]>;
  columns: number;
  /** The side of a square. */
  tile: number;
  onPress: (item: MediaItemRecord, index: number) => void;
  /** The ids marked as chosen; without it the squares are not choosable. */
  selection?: readonly (string | number)[];
  gridStyle?: StyleProp<ViewStyle>;
};

/** An album's squares: a spinner until they are in, "no results" for none. */
export function AlbumItemsGrid({
  read,
  columns,
  tile,
  onPress,
  selection,
  gridStyle,
}: AlbumItemsGridProps) {
  const { t } = useTranslation();
  return (
    <ReadFaces read={read} spinnerStyle={styles.spinner}>
      {(list) =>
        list.length === 0 ? (
          <View style={styles.empty}>
            <TextLabel n50>{t('no_results')}</TextLabel>
          </View>
        ) : (
          <ThumbnailGrid
            items={list}
            columns={columns}
            tileWidth={tile}
            size={tile}
            onPress={onPress}
            selection={selection}
            style={gridStyle}
          />
        )
      }
    </ReadFaces>
  );
}
