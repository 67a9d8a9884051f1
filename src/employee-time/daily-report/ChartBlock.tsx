/*
 * Shows a titled bar chart inside a panel that can be pressed as a whole. Values or labels that
 * are not lists become empty ones, for which the chart draws nothing and the title stands alone.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { BarChart } from './BarChart';
import type { DailyStatsChartRecord } from './dailyReportHooks';
import { RowButton } from './RowButton';

const styles = StyleSheet.create({ chart: { marginTop: 10 } });

/** A chart of the day's planned times; opens the kids behind it. */
export const ChartBlock = memo(function ChartBlock({
  onPress,
  times,
}: {
  onPress: () => void;
  times: DailyStatsChartRecord;
}) {
  const { colors } = useTheme();
  // The chart follows the window: at 400 wide it gets 330, of which 83 go to the labels and 247 to
  // the bars.
  const { width } = useWindowDimensions();
  return (
    <RowButton panel onPress={onPress}>
      <TextLabel size={14} medium color={colors.n60}>
        {times.title}
      </TextLabel>
      <View style={styles.chart}>
        <BarChart
          data={Array.isArray(times.values) ? times.values : []}
          labels={Array.isArray(times.intervals) ? times.intervals : []}
          width={width - 70}
          labelWidth={83}
          barColor={times.color || undefined}
        />
      </View>
    </RowButton>
  );
});
