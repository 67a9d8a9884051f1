import { useEffect, useState } from 'react';
import { measurePicture, Picture, type PictureProps } from '@/platform/picture';

export type AutoImageProps = Omit<PictureProps, 'source' | 'style'> & {
  source?: { uri: string };
  width?: number;
  height?: number;
  /** Ignored: the picture's own proportions decide its size. */
  style?: unknown;
};

/** A remote picture drawn at its own proportions from one given side. */
export function AutoImage({ width, height, source, style: _style, ...picture }: AutoImageProps) {
  const [drawn, setDrawn] = useState({ width: 1, height: 1 });
  const uri = source?.uri;

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    void measurePicture(uri).then((natural) => {
      if (!current || !natural) return;
      if (width) setDrawn({ width, height: (natural.height * width) / natural.width });
      else if (height) setDrawn({ width: (natural.width * height) / natural.height, height });
    });
    return () => {
      current = false;
    };
  }, [uri, width, height]);

  if (!source) return null;
  return <Picture {...picture} source={source} style={{ ...drawn, borderRadius: 3 }} />;
}
