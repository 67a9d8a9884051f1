import { useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

export type AutoImageProps = Omit<ImageProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

/** A remote picture drawn at its own proportions from one given side. */
export function AutoImage({ width, height, onLoad, style: _style, ...image }: AutoImageProps) {
  const [drawn, setDrawn] = useState({ width: 1, height: 1 });

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const natural = event.nativeEvent?.source;
    if (natural?.width && natural?.height) {
      if (width) setDrawn({ width, height: (natural.height * width) / natural.width });
      else if (height) setDrawn({ width: (natural.width * height) / natural.height, height });
    }
    onLoad?.(event);
  };

  return <Image {...image} onLoad={handleLoad} style={{ ...drawn, borderRadius: 3 }} />;
}
