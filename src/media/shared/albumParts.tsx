import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { StickyFooter } from '@/ui/headers/StickyFooter';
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

/** The album screens' way to the upload. */
export function AddMediaFooter({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <StickyFooter>
      <Button primary preIcon="add-media" iconColor="white" onPress={onPress}>
        {t('add_media_to_albums')}
      </Button>
    </StickyFooter>
  );
}
