import { useCallback, useEffect, useRef } from 'react';

/** A sheet or dialog closes first; what comes next starts once it is gone. */
export const HAND_OVER_MS = 400;

/** Runs steps 400 ms after asking; whatever is still waiting is dropped on unmount. */
export function useHandOver() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, HAND_OVER_MS);
    timers.current.add(timer);
  }, []);
}
