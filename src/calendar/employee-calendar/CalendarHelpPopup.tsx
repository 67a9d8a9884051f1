/*
 * Shows the legend of the calendar's colours in a popup. The calendar screen owns the open state
 * and passes in the unit's categories from the month it has read; the fixed lines below them
 * repeat the theme colours used by the event frames and day blocks, so a colour changed there must
 * be changed here as well.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { ActivityColorRecord } from '../data/records';

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});

function Line({ color, text }: { color: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <TextLabel color={colors.n60}>{text}</TextLabel>
    </View>
  );
}

/** What the colours of the calendar mean: the unit's categories, then the fixed ones. */
export const CalendarHelpPopup = memo(function CalendarHelpPopup({
  open,
  hideModal,
  activityColors,
}: {
  open: boolean;
  /**
   * Called both by the popup itself and by its close button; the popup goes away only when the
   * caller then sets `open` to false.
   */
  hideModal: () => void;
  /**
   * May be empty, for example before the month is read; the fixed lines are shown all the same.
   */
  activityColors: ActivityColorRecord[];
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Popup open={open} hideModal={hideModal} buttons={[{ title: t('close'), action: hideModal }]}>
      <View style={styles.body}>
        <TextLabel size={16} medium color={colors.n60}>
          {t('colorcoding')}
        </TextLabel>
        {activityColors.map((entry, index) => (
          <Line key={`${entry.name}-${index}`} color={entry.color} text={entry.name} />
        ))}
        <Line color={colors.danger} text={t('events_for_employees_only')} />
        <Line color={colors.alt} text={t('upcoming_birthdays')} />
        <Line color={colors.ocean} text={t('parent_conversation')} />
        <Line color={colors.danger} text={t('close_or_holiday')} />
      </View>
    </Popup>
  );
});
