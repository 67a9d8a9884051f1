import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayPartName } from '@/core/records';
import { alertDialog } from '@/platform/alertDialog';
import { SFO_PERIODS } from '@/ui/sharedConstants';
import { useTheme } from '@/ui/theme/ThemeContext';
import { DayPartPill } from '../after-school-plans/DayPartPill';
import { useWhiteTextBackground } from './ReasonTiles';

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
});

/** The slugs a kid is placed in; the service sends a list, sometimes one text. */
export const placementOf = (placement: string[] | string | null | undefined): string[] =>
  Array.isArray(placement) ? placement : placement ? [placement] : [];

export type PillEntry = { part: DayPart; label: string; chosen: boolean; onPress?: () => void };

/** A row of day-part pills; the chosen one in its part's colour. */
export const DayPartPills = memo(function DayPartPills({ pills }: { pills: PillEntry[] }) {
  const { colors } = useTheme();
  const readable = useWhiteTextBackground();
  return (
    <View style={styles.pills}>
      {pills.map(({ part, label, chosen, onPress }) => (
        <DayPartPill
          key={part}
          text={label}
          color={readable(colors[slugOf(part)]) ?? colors[slugOf(part)]}
          selected={chosen}
          onPress={onPress}
        />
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
