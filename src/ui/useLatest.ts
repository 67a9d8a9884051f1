import { useRef } from 'react';

/**
 * A ref holding the value of the latest draw, for handlers, timers and listeners made once that
 * must act on what is current when they run.
 */
export const useLatest = <T>(value: T): { readonly current: T } => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};
