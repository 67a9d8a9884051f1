import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

// The picture library runs its modules when first used. Taken when this module loads, so that
// the first list of pictures does not pay for them in its first frame.
const ImageView = Image;

/** A picture from the service by its address, or one packaged with the app. */
export type PictureSource = { uri: string } | number;

export type PictureSize = { width: number; height: number };

export type PictureProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** Drawn until the picture has arrived. */
  placeholder?: number;
  fit?: 'cover' | 'contain';
  /** Fades the picture in over this many ms once it has arrived. */
  fadeIn?: number;
  /** The picture has arrived and is drawn. */
  onLoad?: () => void;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
};

/** A picture, kept in the device's cache so lists of hundreds do not fetch them again. */
export function Picture({
  source,
  style,
  placeholder,
  fit = 'cover',
  fadeIn,
  onLoad,
  testID,
  accessibilityLabel,
}: PictureProps) {
  return (
    <ImageView
      source={source}
      style={style}
      placeholder={placeholder}
      contentFit={fit}
      transition={fadeIn}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      // The browser's picture takes its alt text from here only; an empty one marks decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      alt={accessibilityLabel ?? ''}
    />
  );
}

/** The picture's own size, read through the same cache; null when it cannot be read. */
export const measurePicture = async (uri: string): Promise<PictureSize | null> => {
  try {
    const picture = await Image.loadAsync({ uri });
    return picture.width > 0 && picture.height > 0
      ? { width: picture.width, height: picture.height }
      : null;
  } catch {
    return null;
  }
};
