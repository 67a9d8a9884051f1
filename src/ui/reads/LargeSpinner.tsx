import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The large spinner a screen shows while its first read runs. */
export function LargeSpinner({
  style,
  color,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  /** The palette's primary unless given (a spinner on a coloured ground). */
  color?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={t('loading')}
      size="large"
      color={color ?? colors.primary}
      style={style}
      testID={testID}
    />
  );
}
