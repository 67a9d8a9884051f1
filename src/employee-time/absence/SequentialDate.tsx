/*
 * Card that shows a date run's ready-made label on the left and its length in days on the right.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DateRunRecord } from './absenceForm';

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 15 },
  grow: { flex: 1 },
});

/** One run of consecutive weekdays and its number of days. */
export function SequentialDate({
  sequence,
  isFirst,
}: {
  sequence: DateRunRecord;
  /**
   * The first card gets a top margin of 20, later ones 10.
   */
  isFirst: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Counts the dates themselves, so a run from Friday to Monday is 2 days, not 4.
  const count = sequence.allDates.length;
  return (
    <Panel row center style={[styles.card, { marginTop: isFirst ? 20 : 10 }]}>
      <TextLabel bold color={colors.primary} style={styles.grow}>
        {sequence.formatted}
      </TextLabel>
      <TextLabel n60>{`${count} ${t(count === 1 ? 'day' : 'days').toLowerCase()}`}</TextLabel>
    </Panel>
  );
}
