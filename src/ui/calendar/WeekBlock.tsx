/*
 * Draws one square, pressable cell from the theme's colours, its side picked by screen size; the
 * press itself is passed straight to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type WeekBlockProps = {
  /**
   * Goes into both the visible text and the testID, so 49 gives `week-49`.
   */
  weekNumber: number | string;
  /**
   * memo compares props by reference, so a callback created anew on each parent render makes the
   * cell draw again.
   */
  onPress: () => void;
};

const styles = StyleSheet.create({
  block: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', ...SHADOW_STYLE },
});

/** The week number cell; pressing it selects or clears the row. */
export const WeekBlock = memo(function WeekBlock({ weekNumber, onPress }: WeekBlockProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  const size = bigScreen ? 100 : 55;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`week-${weekNumber}`}
      onPress={onPress}
      style={[styles.block, { width: size, height: size, backgroundColor: colors.n10 }]}
    >
      <TextLabel size={16} bold color={colors.n60}>
        {String(weekNumber)}
      </TextLabel>
    </TouchableOpacity>
  );
});
