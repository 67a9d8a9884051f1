/*
 * Draws one row per label: the text on the left and a bar with its value on the right. The labels
 * decide the number of rows, and each value is found by its index. The largest value sets the
 * scale, which `barLength` uses to fit every bar into the width left beside the labels.
 */
import { StyleSheet, View } from 'react-native';
import { Rect, Svg, SvgText } from '@/platform/vectorDrawing';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { barLength } from './dailyReportRules';

export type BarChartProps = {
  data: number[];
  labels: string[];
  width: number;
  textColor?: string;
  barColor?: string;
  barHeight?: number;
  labelWidth?: number;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingRight: 10 },
});

/** A horizontal bar chart, one row per label. */
export function BarChart({
  data,
  labels,
  width,
  textColor,
  barColor,
  barHeight = 26,
  labelWidth = 80,
}: BarChartProps) {
  const { colors } = useTheme();
  // Also keeps `Math.max` below from running on an empty list, where it would give -Infinity.
  if (!data?.length || !labels?.length) return null;
  // A width of 333 with labels of 83 leaves 250 for the bars; a width smaller than the labels
  // gives 0, not a negative size.
  const drawing = Math.max(width - labelWidth, 0);
  // A value that is not a number counts as 0, so it cannot turn the scale into NaN.
  const max = Math.max(...data.map((value) => Number(value) || 0));
  return (
    <View testID="bar-chart">
      {labels.map((label, index) => {
        // A label without a value gets 0 here, and its text below stays blank.
        const value = Number(data[index]) || 0;
        const length = barLength(value, max, drawing);
        return (
          <View key={`${label}-${index}`} style={[styles.row, { height: barHeight + 10 }]}>
            <View style={[styles.label, { width: labelWidth }]}>
              <TextLabel size={12} color={textColor ?? colors.n60}>
                {label}
              </TextLabel>
            </View>
            <Svg
              width={drawing}
              height={barHeight}
              viewBox={`0 0 ${drawing} ${barHeight}`}
              testID={`bar-${index}`}
            >
              <Rect
                x={0}
                y={0}
                width={length}
                height={barHeight}
                rx={6}
                ry={3}
                fill={barColor ?? colors.primary}
              />
              <SvgText x={length - 16} y={18} fontSize={14} fontWeight="bold" fill="#FFFFFF">
                {String(data[index] ?? '')}
              </SvgText>
            </Svg>
          </View>
        );
      })}
    </View>
  );
}
