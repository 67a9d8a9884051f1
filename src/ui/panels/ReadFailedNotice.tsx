import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 6 },
  text: { flex: 1 },
  retry: { paddingVertical: 4, paddingLeft: 8 },
});

/** Shown beside content kept from an earlier read when the latest read of it failed. */
export function ReadFailedNotice({
  shown,
  onRetry,
}: {
  shown: boolean;
  /** Draws "try again" beside the notice. */
  onRetry?: () => unknown;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (!shown) return null;
  return (
    <Block
      row
      center
      gap={6}
      testID="read-failed"
      style={[styles.bar, { backgroundColor: colors.n10 }]}
    >
      <Icon type="circle-info" size={16} color={colors.n60} />
      <TextLabel size={12} color={colors.n60} style={styles.text}>
        {t('read_failed_showing_last')}
      </TextLabel>
      {onRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => void onRetry()}
        >
          <TextLabel size={12} bold color={colors.primary}>
            {t('try_again')}
          </TextLabel>
        </TouchableOpacity>
      ) : null}
    </Block>
  );
}
