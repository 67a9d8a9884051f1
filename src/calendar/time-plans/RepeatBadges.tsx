/*
 * Draws how often a plan repeats and on which weekdays, the days as round badges with one letter
 * each. The days arrive as a run of digits, and each badge asks repeatsOn whether its own digit is
 * among them. No state is kept, so the props, theme and language decide the whole drawing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { WEEKDAY_NAMES } from './planForm';

const styles = StyleSheet.create({
  days: { alignItems: 'flex-end', gap: 4 },
  badges: { flexDirection: 'row', gap: 4 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});

/** Whether the plan repeats on weekday `digit` ("1" Monday); the service may send a number. */
export const repeatsOn = (repeatDays: unknown, digit: number) =>
  String(repeatDays ?? '').includes(String(digit));

export type RepeatBadgesProps = {
  /**
   * Becomes the end of a translation key: 1 asks for repeat_week_1.
   */
  repeatWeek: unknown;
  repeatDays: unknown;
  size?: number;
};

/** How often a plan repeats, over one round badge per weekday, lit on its days. */
export const RepeatBadges = memo(function RepeatBadges({
  repeatWeek,
  repeatDays,
  size = 24,
}: RepeatBadgesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A radius of half the side makes the square a circle, 12 for the default 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.days}>
      <TextLabel xs right color={colors.n50}>
        {t(`repeat_week_${String(repeatWeek ?? '')}`).toUpperCase()}
      </TextLabel>
      <View style={styles.badges}>
        {WEEKDAY_NAMES.map((name, index) => {
          // The index starts at 0 and the digits at 1. With 135, index 2 looks for "3" and is lit,
          // while index 1 looks for "2" and is not.
          const on = repeatsOn(repeatDays, index + 1);
          return (
            <View
              key={name}
              testID={`plan-day-${name}${on ? '-on' : ''}`}
              style={[styles.badge, round, { backgroundColor: on ? colors.primary : colors.n40 }]}
            >
              <TextLabel xs medium color={on ? colors.primaryText : colors.n10}>
                {t(`short_${name}`).charAt(0)}
              </TextLabel>
            </View>
          );
        })}
      </View>
    </View>
  );
});
