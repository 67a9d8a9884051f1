import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DayPartName } from '@/app/records';
import { alertDialog } from '@/platform/alertDialog';
import { a11yState } from '@/ui/a11yState';
import { SFO_PERIODS } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type DayPart = 0 | 1 | 2;

/** The slug of a day part: the key of every per-part map and the name of its colour. */
export const slugOf = (part: DayPart): DayPartName => SFO_PERIODS[part];

export const PILL_LABELS: Record<DayPart, string> = {
  0: 'attendances.all_day_sfo',
  1: 'attendances.morning_sfo',
  2: 'attendances.afternoon_sfo',
};

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
});

/** The slugs a kid is placed in; the service sends a list, sometimes one text. */
export const placementOf = (placement: string[] | string | null | undefined): string[] =>
  Array.isArray(placement) ? placement : placement ? [placement] : [];

export type PillEntry = { part: DayPart; label: string; chosen: boolean; onPress?: () => void };

/** A row of day-part pills; the chosen one in its part's colour. */
export const DayPartPills = memo(function DayPartPills({ pills }: { pills: PillEntry[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.pills}>
      {pills.map(({ part, label, chosen, onPress }) => (
        <TouchableOpacity
          key={part}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...a11yState({ selected: chosen })}
          onPress={onPress}
          style={[styles.pill, { backgroundColor: chosen ? colors[slugOf(part)] : 'transparent' }]}
        >
          <TextLabel medium color={chosen ? 'white' : colors.n50}>
            {label}
          </TextLabel>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/** Asks whether the other half of the day gets the same; a tap beside it sends nothing. */
export const askOtherHalf = (
  t: (key: string) => string,
  part: DayPart,
  answers: { no: () => void; yes: () => void },
) =>
  alertDialog.show(
    '',
    t(
      part === 1
        ? 'do_you_want_to_set_the_same_for_afternoon_as_well'
        : 'do_you_want_to_set_the_same_for_morning_as_well',
    ),
    [
      { text: t('no'), style: 'cancel', onPress: answers.no },
      { text: t('yes'), onPress: answers.yes },
    ],
    { cancelable: true },
  );
