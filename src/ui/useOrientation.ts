import { useEffect, useState } from 'react';
import { orientation, type ScreenOrientationName } from '@/platform/orientation';

export type { ScreenOrientationName };

/** Follows the device's orientation while the caller is drawn; null until the platform answers. */
export function useOrientation(): ScreenOrientationName | null {
  const [value, setValue] = useState<ScreenOrientationName | null>(null);
  useEffect(() => {
    let live = true;
    void orientation
      .current()
      .then((now) => {
        if (live) setValue(now);
      })
      .catch(() => undefined);
    const stop = orientation.subscribe(setValue);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return value;
}
