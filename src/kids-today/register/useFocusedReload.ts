import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { currentRouteAtom } from '@/core/atoms';

/** The day's list is read again this often while its register is in front. */
export const RELOAD_INTERVAL = 180000;

type Reloadable = { isFetching: boolean; refetch: () => Promise<unknown> };

/**
 * Reads the list on focus (once the screen has drawn) and again every interval while `route` is
 * the focused route; answers the reload itself for pulls. Nothing is asked before `ready`, nor
 * while a read is under way.
 */
export function useFocusedReload(route: string, list: Reloadable, ready: boolean) {
  const atoms = useStore();
  const latest = useRef({ list, ready });
  latest.current = { list, ready };
  const reload = useCallback(() => {
    const { list: current, ready: isReady } = latest.current;
    if (isReady && !current.isFetching) return current.refetch();
    return undefined;
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The screen opens on the list it holds; the read starts once that has been drawn, so that
      // asking does not hold back the first frame.
      let drawn: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        drawn = setTimeout(reload, 0);
      });
      const timer = setInterval(() => {
        if (atoms.get(currentRouteAtom) === route) void reload();
      }, RELOAD_INTERVAL);
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(drawn);
        clearInterval(timer);
      };
    }, [atoms, reload, route]),
  );
  return reload;
}
