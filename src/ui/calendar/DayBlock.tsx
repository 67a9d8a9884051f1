/*
 * Draws one day and decides whether a press selects it or explains why it cannot be chosen. The
 * flags from the calendar are reduced to a single refusal, which drives the hint, the press
 * feedback and the press handler. The number's colour, the lock and the faded marks are derived
 * from the same flags by rules of their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { alertDialog } from '@/platform/alertDialog';
import { Icon } from '@/ui/icons/Icon';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { CalendarAbsenceMark, CalendarDayRecord, CalendarType } from './calendarRecords';
import { a11yState } from '@/ui/a11yState';

export type DayBlockProps = {
  item: CalendarDayRecord;
  type: CalendarType;
  onPress: () => void;
  selectedDays: readonly string[];
  allowPast?: boolean;
  /**
   * Affects only the lock icon here; refusing the press is up to `blockDay`.
   */
  isLocked?: boolean;
  isRedDay?: boolean;
  /**
   * Shows the lock and picks the wording of a blocked day, but does not block the day by itself.
   */
  isClosed?: boolean;
  absence?: CalendarAbsenceMark[];
  /**
   * Matters only for type `sfo`, where the default false refuses the day.
   */
  isSelectedDayPart?: boolean;
  blockDay?: boolean;
};

/**
 * These values are passed straight to `t`, so each must exist as a translation key.
 */
export type RefusalReason =
  | 'absence_day_in_past'
  | 'absence_day_is_holiday'
  | 'absence_day_is_closed'
  | 'absence_day_is_locked'
  | 'absence_day_without_day_part';

/**
 * Exported so that the calendar can give its blank cells the same side length as the days.
 */
export const cellSize = (big: boolean) => (big ? 100 : 55);

const styles = StyleSheet.create({
  face: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', ...SHADOW_STYLE },
  lock: { position: 'absolute', top: 5, right: 5 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  employeeMark: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  mark: { width: 10, height: 10, borderRadius: 5 },
});

/** One weekday of the month grid. */
export function DayBlock({
  item,
  type,
  onPress,
  selectedDays,
  allowPast = false,
  isLocked = false,
  isRedDay = false,
  isClosed = false,
  absence,
  isSelectedDayPart = false,
  blockDay = false,
}: DayBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const size = cellSize(useBigScreen());
  const selected = selectedDays.includes(item.date);
  // `past` comes with the day record and is not worked out again here; `allowPast` lifts the
  // refusal without changing the record.
  const pastOff = item.past && !allowPast;
  const withoutDayPart = type === 'sfo' && !isSelectedDayPart;
  // Holds the same four conditions as `refusal` below, so it is true exactly when a reason exists.
  // A new condition must be added to both, or a faded day could still be selected.
  const disabled = pastOff || isRedDay || blockDay || withoutDayPart;
  // The first match wins, so a past holiday is reported as past. A blocked day that is not closed
  // is reported as locked, whatever made the caller block it.
  const refusal: RefusalReason | null = pastOff
    ? 'absence_day_in_past'
    : isRedDay
      ? 'absence_day_is_holiday'
      : blockDay
        ? isClosed
          ? 'absence_day_is_closed'
          : 'absence_day_is_locked'
        : withoutDayPart
          ? 'absence_day_without_day_part'
          : null;
  // Fading outranks the holiday colour, and that outranks selection: a selected holiday keeps the
  // danger colour instead of turning white.
  const numberColor =
    pastOff || withoutDayPart
      ? colors.n40
      : isRedDay
        ? colors.danger
        : selected
          ? 'white'
          : colors.n50;
  // The closed case tests `item.past` and not `pastOff`, so a closed day that has passed shows no
  // lock even with `allowPast`.
  const showLock = (isLocked && !disabled) || (isClosed && !item.past);
  // No record and an empty list end up the same and show "-".
  const marks = absence ?? [];

  // Employee marks overlap by 3, so three of them take 12 + 9 + 9 = 30 points, with z-indexes 3, 2
  // and 1; other marks stand 4 apart and take 10 + 14 + 14 = 38. The index in each key keeps keys
  // unique when a mark id repeats.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Starts with the number shown, then the date it stands for.
      accessibilityLabel={`${item.day}, ${item.date}`}
      // A day that cannot be chosen still answers a press, to say why; readers hear it at once.
      {...a11yState({ selected })}
      accessibilityHint={refusal ? t(refusal) : undefined}
      activeOpacity={refusal ? 1 : 0.2}
      onPress={refusal ? () => alertDialog.show(t(refusal)) : onPress}
      style={{ width: size, height: size }}
    >
      <View
        style={[
          styles.face,
          { width: size, height: size, backgroundColor: selected ? colors.primary : colors.n10 },
        ]}
      >
        <TextLabel size={16} bold color={numberColor}>
          {item.day}
        </TextLabel>
        {marks.length > 0 ? (
          <View
            testID="day-marks"
            style={[styles.marks, { marginTop: 6, opacity: disabled ? 0.4 : 1 }]}
          >
            {marks.map((mark, index) =>
              type === 'employee' ? (
                <View
                  key={`${mark.id}-${index}`}
                  style={[
                    styles.employeeMark,
                    {
                      backgroundColor: mark.color,
                      borderColor: colors.n10,
                      marginLeft: index > 0 ? -3 : 0,
                      // The first lies on top of the others.
                      zIndex: marks.length - index,
                    },
                  ]}
                />
              ) : (
                <View
                  key={`${mark.id}-${index}`}
                  style={[
                    styles.mark,
                    { backgroundColor: mark.color, marginLeft: index > 0 ? 4 : 0 },
                  ]}
                />
              ),
            )}
          </View>
        ) : (
          <TextLabel
            size={12}
            medium
            color={numberColor}
            style={{ marginTop: 5, opacity: disabled ? 0.4 : 1 }}
          >
            -
          </TextLabel>
        )}
      </View>
      {showLock ? (
        <View testID="day-lock" style={styles.lock}>
          <Icon type="lock" size={8} color={colors.n50} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
