/*
 * Draws one overtime entry as a pressable card with its time range, adding a badge when it is
 * approved and borrowing its styles from the absence card.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import type { OvertimeRecord } from '../overtime/overtimeHooks';
import { ApprovedBadge, styles } from './AbsenceItem';

/**
 * Memoised by shallow comparison, so it skips re-rendering only if the parent passes the same
 * record and the same handler reference.
 */
export const OvertimeItem = memo(function OvertimeItem({
  overtime,
  handleOvertime,
}: {
  overtime: OvertimeRecord;
  handleOvertime: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Panel row center gap={10} style={styles.card} onPress={handleOvertime}>
      <View style={styles.texts}>
        <TextLabel size={12} bold n70>
          {t('overtime')}
        </TextLabel>
        {overtime.approved ? <ApprovedBadge /> : null}
      </View>
      <TextLabel size={12} n50>
        {`${overtime.time_from} - ${overtime.time_to}`}
      </TextLabel>
    </Panel>
  );
});
