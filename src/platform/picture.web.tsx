import { useState } from 'react';
import { Image } from 'react-native';
import { StyleSheet, unstable_createElement } from 'react-native-web';
import type { PictureProps, PictureSize } from './picture';
import { PlainBox } from './plainBox.web';

export type { PictureProps, PictureSize, PictureSource } from './picture';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

// The browser's own picture element: lists draw hundreds of these, and the picture library's
// web view (a measured container, a transition manager and a wrapper per picture) cost the
// album and the wall their first rows. The browser caches the pictures itself.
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
  const [arrived, setArrived] = useState<string | null>(null);

  // A packaged picture is part of the page: nothing to wait for or fade.
  if (typeof source === 'number') {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={fit}
        onLoad={onLoad}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }

  const uri = source.uri;
  const shown = arrived === uri;
  return (
    <PlainBox testID={testID} style={[styles.box, style]}>
      {placeholder !== undefined && !shown ? (
        <Image source={placeholder} style={styles.fill} resizeMode={fit} />
      ) : null}
      {
        // An empty address would have the browser fetch the page itself again.
        uri
          ? unstable_createElement('img', {
              // A new address is a new element, which waits for its own arrival.
              key: uri,
              src: uri,
              // The browser takes its alt text from here only; an empty one marks decoration.
              alt: accessibilityLabel ?? '',
              loading: 'lazy',
              decoding: 'async',
              draggable: false,
              onLoad: () => {
                setArrived(uri);
                onLoad?.();
              },
              style: [
                styles.fill,
                { objectFit: fit },
                fadeIn ? { opacity: shown ? 1 : 0, transition: `opacity ${fadeIn}ms` } : null,
              ],
            })
          : null
      }
    </PlainBox>
  );
}

/** The picture's own size, read through the browser's cache; null when it cannot be read. */
export const measurePicture = (uri: string): Promise<PictureSize | null> =>
  new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () =>
      resolve(
        picture.naturalWidth > 0 && picture.naturalHeight > 0
          ? { width: picture.naturalWidth, height: picture.naturalHeight }
          : null,
      );
    picture.onerror = () => resolve(null);
    picture.src = uri;
  });
