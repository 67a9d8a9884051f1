import { useCallback, useState } from 'react';

/**
 * State that belongs to one scope (a kid, a unit and group, a day): read under another scope it
 * is the start value again, without a redraw of its own or a reset effect that lands a frame late.
 */
export function useStateFor<T>(scope: string, start: T): [T, (next: T) => void] {
  const [held, setHeld] = useState({ scope, value: start });
  const value = held.scope === scope ? held.value : start;
  const set = useCallback((next: T) => setHeld({ scope, value: next }), [scope]);
  return [value, set];
}
