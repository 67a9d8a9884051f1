import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ParentNavigation } from '@/app/navigation/routes';
import type { DateAlbumRecord } from './parentGalleryRecords';
import { periodTitle, wholeNumber } from './parentGalleryRules';
import { ThumbnailsGrid } from './ThumbnailsGrid';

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
        id={String(item.id)}
        name={periodTitle(item.name, t, i18n.language)}
        content={item.content}
        total={wholeNumber(item.total)}
        orientation={orientation}
        date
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
