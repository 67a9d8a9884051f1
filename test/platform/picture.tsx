import { Image } from 'react-native';
import type { PictureProps, PictureSize } from '../../src/platform/picture';

export type { PictureProps, PictureSize };

/**
 * Drawn as a plain image a test finds by its id ("picture" unless given) and fires the load of;
 * it keeps the fade it was asked for.
 */
export function Picture({
  source,
  fit,
  onLoad,
  placeholder: _placeholder,
  fadeIn,
  ...rest
}: PictureProps) {
  const kept = { fadeIn } as object;
  return (
    <Image
      testID="picture"
      {...kept}
      source={source}
      resizeMode={fit}
      onLoad={() => onLoad?.()}
      accessible={rest.accessibilityLabel !== undefined}
      {...rest}
    />
  );
}

/** The size the platform's image reader reports, so a test sets it as on a device. */
export const measurePicture = (uri: string) =>
  new Promise<PictureSize | null>((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
      () => resolve(null),
    );
  });
