import { useCallback, useEffect, useRef, useState } from 'react';

/** The list shows once the jump to the tapped item is done, so that item is the first seen. */
export const REVEAL_MS = 100;

/** Whether the viewer's pages show yet, and what the pager calls once it reached the start. */
export function useReveal(): [boolean, () => void] {
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onStartReached = useCallback(() => {
    timer.current = setTimeout(() => setRevealed(true), REVEAL_MS);
  }, []);
  return [revealed, onStartReached];
}
