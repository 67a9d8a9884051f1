import { type SetStateAction, useCallback, useState } from 'react';

/**
 * State that belongs to one scope (a kid, a unit and group, a day): read under another scope it
 * is the start value again, without a redraw of its own or a reset effect that lands a frame late.
 * An update given as a function gets the value of the scope it is set under. Give a `start` that
 * keeps its identity (a constant), so the setter does too.
 */
export function useStateFor<T>(scope: string, start: T): [T, (next: SetStateAction<T>) => void] {
  const [held, setHeld] = useState({ scope, value: start });
  const value = held.scope === scope ? held.value : start;
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setHeld((now) => {
        const current = now.scope === scope ? now.value : start;
        return { scope, value: next instanceof Function ? next(current) : next };
      }),
    [scope, start],
  );
  return [value, set];
}
