/*
 * Lays out one kid as a card with the avatar, a title and an optional element at the right edge,
 * such as an attendance badge.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DailyStatsKidRecord } from './dailyReportHooks';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 8 },
  text: { flex: 1, marginLeft: 10 },
});

/** A kid behind a figure: the picture and the title. */
export const KidBlock = memo(function KidBlock({
  item,
  title,
  right,
}: {
  item: DailyStatsKidRecord;
  /**
   * A string gets the standard text style, while an element is placed as it is and must bring its
   * own. After-school times use the latter to put lines under the name.
   */
  title: ReactNode;
  /**
   * The text column takes the free width, which pushes this element to the edge.
   */
  right?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Panel style={styles.row}>
      <Avatar size={28} image={item.avatar} name={item.name} female={item.female} />
      <View style={styles.text}>
        {typeof title === 'string' ? (
          <TextLabel size={14} color={colors.n70}>
            {title}
          </TextLabel>
        ) : (
          title
        )}
      </View>
      {right}
    </Panel>
  );
});
