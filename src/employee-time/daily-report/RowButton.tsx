/*
 * Wraps arbitrary content in a themed, shadowed card that reacts to presses. Padding depends on
 * the screen size first and on the panel flag second, and the caller's style is applied last so
 * that it can override both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useBigScreen } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  surface: { borderRadius: 10, marginBottom: 10 },
  plain: { paddingHorizontal: 15, paddingVertical: 12 },
  panel: { padding: 15 },
  big: { padding: 20 },
});

export type RowButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  /**
   * Gives 15 on all sides instead of 15 by 12; on a big screen the padding is 20 with or without
   * it.
   */
  panel?: boolean;
};

/** A pressable card row of the daily report. */
export function RowButton({ onPress, style, children, disabled, panel }: RowButtonProps) {
  const { colors } = useTheme();
  const bigScreen = useBigScreen();
  // TouchableHighlight accepts exactly one child, so the inner View lets callers pass several
  // children or none.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      underlayColor={colors.n20}
      style={[
        styles.surface,
        SHADOW_STYLE,
        { backgroundColor: colors.n10 },
        panel || bigScreen ? (bigScreen ? styles.big : styles.panel) : styles.plain,
        style,
      ]}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
