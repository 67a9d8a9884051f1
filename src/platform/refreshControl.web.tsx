import { useEffect, useRef } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

export type { RefreshControlProps };

// How far a pull must go down from the top before it reads again.
const PULL_DISTANCE = 60;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

/** The scrolled box the pull started in is at its top (nothing above it to scroll to). */
const atTop = (target: EventTarget | null, root: HTMLElement) => {
  for (let node = target as HTMLElement | null; node && node !== root; node = node.parentElement)
    if (node.scrollTop > 0) return false;
  return true;
};

/**
 * The browser has no pull to read again: the scroll view arrives as the child, and a pointer
 * dragged down from its top calls `onRefresh`; the indicator shows while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: RefreshControlProps) {
  const root = useRef<View>(null);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let start: number | null = null;
    const down = (event: PointerEvent) => {
      start = atTop(event.target, node) ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      const from = start;
      start = null;
      if (from === null || !latest.current.enabled) return;
      if (event.clientY - from >= PULL_DISTANCE) latest.current.onRefresh?.();
    };
    const cancel = () => {
      start = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return (
    <View ref={root} style={style}>
      {children}
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull-indicator">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}
