import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

/** A list's pull to read again, spinning until the read has ended. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
