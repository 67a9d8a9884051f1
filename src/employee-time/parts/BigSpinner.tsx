import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({ spinner: { marginTop: 80 } });

/** What these screens show until their first answer is there. */
export function BigSpinner() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      size="large"
      color={colors.primary}
      style={styles.spinner}
      accessibilityLabel={t('loading')}
    />
  );
}
