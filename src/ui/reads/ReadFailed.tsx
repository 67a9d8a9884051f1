/*
 * Draws a centred error text over a retry button. It keeps no state: a press calls `onRetry`, and
 * this face goes away only when the parent stops drawing it.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  face: { paddingHorizontal: 30, paddingVertical: 40 },
  retry: { minWidth: 160 },
});

/** A first read that failed with nothing to show: it says so and can be asked again. */
export function ReadFailed({
  onRetry,
  style,
}: {
  /**
   * The result is dropped, so a returned promise is not awaited and the button shows no progress.
   */
  onRetry: () => unknown;
  /**
   * Applied after the face's own padding, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Block center gap={12} style={[styles.face, style]} testID="read-failed-first">
      <TextLabel center color={colors.n60}>
        {t('error_on_the_server')}
      </TextLabel>
      <Button primary style={styles.retry} onPress={() => void onRetry()}>
        {t('try_again')}
      </Button>
    </Block>
  );
}
