/*
 * Draws one period: a pressable title, a wrapped row of squares and, if items are left over, a
 * tile with their number. periodLayout turns orientation, showAll and window width into a limit
 * and a side, and periodTiles cuts the content by that limit. The section keeps no state; presses
 * go out through openAlbum for a square and goToDateAlbum for the title and the last tile. Marks
 * come in through selectedPictures.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { MediaItemRecord } from '../employee/galleryRecords';
import { isVideo, tileImage } from '../employee/galleryRules';
import { GalleryThumbnail, thumbnailLabel } from '../shared/GalleryThumbnail';
import { periodLayout, periodTiles } from './parentGalleryRules';

export type AlbumMediaPreviewProps = {
  albumId: string;
  index: number;
  date?: boolean;
  /**
   * Gets back the same albumId, index and date the square was given, so one function can serve all
   * squares of a section.
   */
  openAlbum: (albumId: string, index: number, date?: boolean) => void;
  size: number;
  image: string;
  isVideo: boolean;
  selected?: boolean;
};

/** One square of a period section. */
export const AlbumMediaPreview = memo(function AlbumMediaPreview({
  albumId,
  index,
  date,
  openAlbum,
  size,
  image,
  isVideo: video,
  selected,
}: AlbumMediaPreviewProps) {
  const { t } = useTranslation();
  // Binds this square's own place to the shared handler. It stays the same function as long as the
  // caller keeps openAlbum stable.
  const open = useCallback(
    () => openAlbum(albumId, index, date),
    [openAlbum, albumId, index, date],
  );
  // The size passed on is two more than the width: a side of 98 gives width 98 and size 100.
  return (
    <GalleryThumbnail
      width={size}
      size={size + 2}
      uri={image}
      isVideo={video}
      isSelected={selected}
      label={thumbnailLabel(t, index, video)}
      action={open}
    />
  );
});

export type ThumbnailsGridProps = {
  id: string;
  name: string;
  content: MediaItemRecord[];
  /**
   * Given apart from content and passed with it to periodTiles, which works out how many are left
   * over.
   */
  total: number;
  orientation: string;
  /**
   * Goes to periodLayout, which sets the limit; off unless the caller asks.
   */
  showAll?: boolean;
  /**
   * Ids may be numbers or strings; leaving this out means nothing is marked.
   */
  selectedPictures?: readonly (string | number)[];
  date?: boolean;
  openAlbum: (albumId: string, index: number, date?: boolean) => void;
  goToDateAlbum: () => void;
};

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginHorizontal: 1,
    marginVertical: 2,
  },
});

/** A period's title and its first squares, with a tile for the rest. */
export const ThumbnailsGrid = memo(function ThumbnailsGrid({
  id,
  name,
  content,
  total,
  orientation,
  showAll = false,
  selectedPictures,
  date,
  openAlbum,
  goToDateAlbum,
}: ThumbnailsGridProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The width comes from the window hook, so a turn or resize computes the side again.
  const { limit, side } = periodLayout(orientation, showAll, width);
  const { tiles, more } = periodTiles(content, total, limit);
  // Both sides are compared as strings, so a chosen 12 matches an item with id '12'. The set makes
  // each square's lookup cheap, and no selection gives an empty set.
  const selected = new Set((selectedPictures ?? []).map(String));
  // Title and remainder tile lead to the same action. A period without content shows its title
  // alone, and the remainder tile appears only for a count above zero. Item ids are the keys of
  // the squares, so they must be unique within a period.
  return (
    <View style={styles.section}>
      <Pressable accessibilityRole="button" onPress={goToDateAlbum} style={styles.title}>
        <TextLabel size={16} n60>
          {name}
        </TextLabel>
      </Pressable>
      {content.length > 0 ? (
        <View style={styles.grid}>
          {tiles.map((item, index) => (
            <AlbumMediaPreview
              key={String(item.id)}
              albumId={id}
              index={index}
              date={date}
              openAlbum={openAlbum}
              size={side}
              image={tileImage(item)}
              isVideo={isVideo(item)}
              selected={selected.has(String(item.id))}
            />
          ))}
          {more > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={goToDateAlbum}
              style={[styles.more, { width: side, height: side, backgroundColor: colors.n40 }]}
            >
              <Icon type="arrow-right" size={24} color={colors.n50} />
              <TextLabel sm n50>{`${more} ${t('more_photos')}`}</TextLabel>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
