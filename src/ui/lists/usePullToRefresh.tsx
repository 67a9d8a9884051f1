import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * A list's pull to read again, spinning until the pull's re-read has ended. `refetch` returns
 * the re-read (a query's `refetch`, or all of a screen's re-reads together).
 */
export function usePullToRefresh(refetch: () => unknown, { tint = true }: { tint?: boolean } = {}) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh().catch(() => undefined)}
      tintColor={tint ? colors.primary : undefined}
      colors={tint ? [colors.primary] : undefined}
    />
  );
}
