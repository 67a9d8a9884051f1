import { useFocusEffect } from '@react-navigation/native';
import { type DependencyList, useCallback, useEffect, useState } from 'react';
import { type Orientation, orientation } from '@/platform/orientation';

/**
 * The orientation as turns report it while mounted; '' until the first turn, as the device is
 * not asked when the screen opens. The subscription is renewed whenever `renewOn` changes.
 */
export function useTurns(renewOn: DependencyList = []): Orientation | '' {
  const [now, setNow] = useState<Orientation | ''>('');
  useEffect(
    () => orientation.subscribe(setNow),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    renewOn,
  );
  return now;
}

/** The orientation read each time the screen gains focus, then followed until it loses it. */
export function useFocusedOrientation(onFocus?: () => void): Orientation {
  const [now, setNow] = useState<Orientation>(() => orientation.current());
  useFocusEffect(
    useCallback(() => {
      setNow(orientation.current());
      onFocus?.();
      return orientation.subscribe(setNow);
    }, [onFocus]),
  );
  return now;
}
