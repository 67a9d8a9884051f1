import { useCallback, useRef } from 'react';
import { navigateFromByName, type ScreenNavigation } from './navigationRef';

/** Where the Loading router sends a user on from an area's landing screen. */
export type ForwardRouteParams = { stack: string; screen?: string };

export type ForwardingProps = { route: { params?: { params?: Partial<ForwardRouteParams> } } };

/**
 * Opens the forwarded stack and screen on top of the landing screen, so back returns to it.
 * Each arrival of forwarding parameters is a new record: it is followed once.
 */
export function useForwarding(navigation: ScreenNavigation, forward?: Partial<ForwardRouteParams>) {
  const latest = useRef(forward);
  latest.current = forward;
  const followed = useRef<object | null>(null);
  return useCallback(() => {
    const next = latest.current;
    if (!next?.stack || followed.current === next) return;
    followed.current = next;
    navigateFromByName(navigation, next.stack, next.screen ? { screen: next.screen } : undefined);
  }, [navigation]);
}
