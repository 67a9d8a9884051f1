import type { TFunction } from 'i18next';
import { memo } from 'react';
import { type DimensionValue, Image, Pressable, StyleSheet, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ImageLoad } from './ImageLoad';

const VideoFull: number = require('../../../assets/icons/VideoFull.png');

export type GalleryThumbnailProps = {
  width: DimensionValue;
  uri: string;
  /** The square's side plus 2. */
  size: number;
  action: () => void;
  isVideo?: number | boolean;
  isSelected?: boolean;
  /** Names the tile for screen readers; `thumbnailLabel` gives it. */
  label: string;
};

const styles = StyleSheet.create({
  box: { marginHorizontal: 1, marginVertical: 2 },
  badge: { position: 'absolute', top: 10, right: 10, width: 18, height: 18 },
  check: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A tile's name for screen readers: "Photo 3", or "Photo 3, Video". Made by the grid, since a
 * translation hook in each of hundreds of tiles subscribes and unsubscribes as they scroll by.
 */
export const thumbnailLabel = (t: TFunction, index: number, isVideo?: number | boolean) =>
  thumbnailLabels(t)(index, isVideo);

/** `thumbnailLabel` with its words looked up once, for a grid that names hundreds of tiles. */
export const thumbnailLabels = (t: TFunction) => {
  const photo = t('photo');
  const video = t('video');
  return (index: number, isVideo?: number | boolean) =>
    isVideo ? `${photo} ${index + 1}, ${video}` : `${photo} ${index + 1}`;
};

/** One square of an album grid. */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  width,
  uri,
  size,
  action,
  isVideo,
  isSelected,
  label,
}: GalleryThumbnailProps) {
  const { colors } = useTheme();
  const side = Math.max(size - 2, 0);
  const video = Boolean(isVideo);
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...(isSelected === undefined ? {} : a11yState({ selected: isSelected }))}
        onPress={action}
      >
        <ImageLoad
          source={uri ? { uri } : null}
          width={side}
          height={side}
          // The grey box is the picture's own square, not the cell's width.
          containerStyle={{
            width: side,
            backgroundColor: colors.n30,
            opacity: isSelected ? 0.7 : 1,
          }}
        />
        {video ? <Image source={VideoFull} style={styles.badge} /> : null}
        {isSelected ? (
          <View style={[styles.check, { backgroundColor: colors.primary }]}>
            <Icon type="check" size={12} color="white" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});
