import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

export type AutoImageProps = Omit<ImageProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

const uriOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** A remote picture drawn at its own proportions from one given side. */
export function AutoImage({ width, height, style: _style, ...image }: AutoImageProps) {
  const [drawn, setDrawn] = useState({ width: 1, height: 1 });
  const uri = uriOf(image.source);

  // Asked of the picture itself: the browser's load event carries no size.
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (!current || !naturalWidth || !naturalHeight) return;
        if (width) setDrawn({ width, height: (naturalHeight * width) / naturalWidth });
        else if (height) setDrawn({ width: (naturalWidth * height) / naturalHeight, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, width, height]);

  return <Image {...image} style={{ ...drawn, borderRadius: 3 }} />;
}
