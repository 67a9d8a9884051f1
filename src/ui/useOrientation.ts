import { useEffect, useState } from 'react';
import { type Orientation, orientation } from '@/platform/orientation';

export type { Orientation };

/** Follows the device's orientation while the caller is drawn, asking the device at first. */
export function useOrientation(): Orientation {
  const [value, setValue] = useState<Orientation>(() => orientation.current());
  useEffect(() => {
    let live = true;
    void orientation
      .read()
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
