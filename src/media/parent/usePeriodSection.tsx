import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import type { ParentNavigation } from '@/core/navigation/types';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import type { DateAlbumRecord } from './parentGalleryRecords';
import { periodTitle, wholeNumber } from './parentGalleryRules';
import { ThumbnailsGrid } from './ThumbnailsGrid';

/** What every period section takes from its period. */
export const sectionOf = (
  item: DateAlbumRecord,
  t: (key: string) => string,
  language: string | undefined,
  orientation: string,
) => ({
  id: String(item.id),
  name: periodTitle(item.name, t, language),
  content: item.content,
  total: wholeNumber(item.total),
  orientation,
  date: true,
});

const styles = StyleSheet.create({
  // The squares share the window's whole width.
  periods: { paddingVertical: 10 },
});

/** The periods one under the other; pulling reads them again. */
export function PeriodsList({
  periods,
  renderItem,
  onRefresh,
  extraData,
}: {
  periods: DateAlbumRecord[];
  renderItem: ListRenderItem<DateAlbumRecord>;
  onRefresh: () => unknown;
  extraData?: unknown;
}) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <FlatList
      data={periods}
      extraData={extraData}
      keyExtractor={(album) => `${album.id}-${album.name}`}
      renderItem={renderItem}
      contentContainerStyle={styles.periods}
      refreshControl={pull}
    />
  );
}

/**
 * A list's period section: its title and more-photos tile open the period's grid, a square the
 * viewer. The grouped periods are found again by the viewer by their id; archived ones are not
 * among them, so the viewer is handed their items.
 */
export function usePeriodSection(orientation: string, { archived = false } = {}) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  return useCallback(
    ({ item }: { item: DateAlbumRecord }) => (
      <ThumbnailsGrid
        {...sectionOf(item, t, i18n.language, orientation)}
        openAlbum={(id, index, date) =>
          navigation.navigate('MediaGallery', {
            params: archived ? { photos: item.content, index } : { id, index, date },
          })
        }
        goToDateAlbum={() => navigation.navigate('AlbumGrid', { params: { item, date: true } })}
      />
    ),
    [archived, i18n.language, navigation, orientation, t],
  );
}
