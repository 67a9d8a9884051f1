import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

export type DoubleTapProps = {
  onTap: () => void;
  /** How long after the first tap a second one counts, in ms. */
  delay?: number;
  /** Names the target for screen readers. */
  label: string;
  children: ReactNode;
};

/** Calls `onTap` on a second tap within `delay` of the first; a single tap does nothing. */
export function DoubleTap({ onTap, delay = 200, label, children }: DoubleTapProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      onTap();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
    }, delay);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={tap}>
      {children}
    </Pressable>
  );
}
