/*
 * Draws one figure as a pressable block with its title, text, detail and a bar. The bar is a
 * rounded track with a fill whose width follows the panel's percentage; the text is shown as given
 * and not derived from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyStatsPanelRecord } from './dailyReportHooks';
import { RowButton } from './RowButton';

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  text: { flex: 1 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});

/**
 * Keeps the bar's width between 0 and 100: "45" gives 45, 130 gives 100 and -5 gives 0. Undefined
 * or "abc" becomes NaN, which the fallback turns into 0 so that the width stays a valid
 * percentage.
 */
const share = (value: unknown) => Math.min(Math.max(Number(value) || 0, 0), 100);

/** One figure of the day, with its share as a bar; opens the kids behind it. */
export const PercentageBlock = memo(function PercentageBlock({
  onPress,
  panel,
}: {
  onPress: () => void;
  panel: DailyStatsPanelRecord;
}) {
  const { colors } = useTheme();
  // An empty or missing panel colour falls back to the theme's primary colour.
  return (
    <RowButton panel onPress={onPress}>
      <TextLabel size={14} medium color={colors.n60}>
        {panel.title}
      </TextLabel>
      <View style={styles.figures}>
        <TextLabel size={28} bold color={colors.n70} style={styles.text}>
          {panel.text}
        </TextLabel>
        <TextLabel size={12} color={colors.n50}>
          {panel.detail ?? ''}
        </TextLabel>
      </View>
      <View style={[styles.track, { backgroundColor: colors.n30 }]}>
        <View
          style={[
            styles.fill,
            {
              width: `${share(panel.percentage)}%`,
              backgroundColor: panel.color || colors.primary,
            },
          ]}
        />
      </View>
    </RowButton>
  );
});
