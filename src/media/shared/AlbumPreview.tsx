import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetGallery } from '../employee/galleryHooks';
import { ImageLoad } from './ImageLoad';

export type AlbumPreviewProps = {
  name: string;
  thumb?: string | null;
  total: number;
  orientation: string;
  style?: StyleProp<ViewStyle>;
  action: () => void;
  id: string | number;
  fromEmployee?: boolean;
};

const styles = StyleSheet.create({
  tile: { padding: 5, marginBottom: 10 },
  cover: { borderRadius: 10, overflow: 'hidden' },
  name: { marginTop: 6 },
});

/** An album's tile: its cover, its name and how many items it holds. */
export const AlbumPreview = memo(function AlbumPreview({
  name,
  thumb,
  total,
  orientation,
  style,
  action,
  id,
  fromEmployee,
}: AlbumPreviewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const landscape = orientation.includes('LANDSCAPE');
  const side = landscape ? (width - 70) / 4 : (width - 50) / 2;
  // Employees see the album's own first item once it is read; parents the service's cover.
  const media = useGetGallery(id).data?.photos;
  const cover = fromEmployee && media ? media[0]?.img_src : thumb;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${total}`}
      onPress={action}
      style={[styles.tile, { width: landscape ? '25%' : '50%' }, style]}
    >
      <ImageLoad
        source={cover ? { uri: cover } : null}
        testID={`album-cover-${id}`}
        width={side}
        height={side}
        containerStyle={[styles.cover, { width: side, height: side, backgroundColor: colors.n30 }]}
      />
      {/* One text, so the visible words read as the button's name. */}
      <TextLabel size={14} n70 style={styles.name} numberOfLines={2}>
        {name}
        {'\n'}
        <TextLabel size={12} n50>
          {String(total)}
        </TextLabel>
      </TextLabel>
    </Pressable>
  );
});
