import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import type { ParentAlbumGridParams } from '../area';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { ThumbnailGrid } from '../shared/ThumbnailGrid';
import { useGetAlbumContent } from './parentGalleryHooks';
import { periodTitle } from './parentGalleryRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';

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
  return { list, title, refetchFailed: content.isRefetchError };
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type AlbumItemsGridProps = {
  list: MediaItemRecord[] | undefined;
  columns: number;
  /** The side of a square. */
  tile: number;
  onPress: (item: MediaItemRecord, index: number) => void;
  /** The ids marked as chosen; without it the squares are not choosable. */
  selection?: readonly (string | number)[];
  refetchFailed: boolean;
  gridStyle?: StyleProp<ViewStyle>;
};

/** An album's squares: a spinner until they are in, "no results" for none. */
export function AlbumItemsGrid({
  list,
  columns,
  tile,
  onPress,
  selection,
  refetchFailed,
  gridStyle,
}: AlbumItemsGridProps) {
  const { t } = useTranslation();
  if (!list) return <LargeSpinner style={styles.spinner} />;
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <TextLabel n50>{t('no_results')}</TextLabel>
      </View>
    );
  }
  return (
    <>
      <ReadFailedNotice shown={refetchFailed} />
      <ThumbnailGrid
        items={list}
        columns={columns}
        tileWidth={tile}
        size={tile}
        onPress={onPress}
        selection={selection}
        style={gridStyle}
      />
    </>
  );
}
