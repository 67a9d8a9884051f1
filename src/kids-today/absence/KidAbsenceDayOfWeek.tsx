/*
 * Draws one row of a week's timeline: the date on the left, a dot with its connecting line in the
 * middle, and the day's content on the right. The content depends on the absence alone: null gives
 * the add button, a record gives the absence card and, if there is one, the group attendance below
 * it. Both the card and the add button call the parent's picker with this row's day, so the row
 * itself keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { textOf } from '@/core/utils/commonUtils';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsencePanel } from './AbsencePanel';
import type { RegisteredAbsence } from './weekRules';

/**
 * The radius is half the dot's side, which makes it a circle, and the border of 4 leaves a centre
 * 8 wide. The stroke fills the height left under the dot, so it grows with a taller row and
 * reaches the next one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 96 },
  // Wide enough for the longest weekday name, and no wider: on a small phone the absence card
  // beside it needs the room.
  date: { width: 76, alignItems: 'center', paddingTop: 8 },
  line: { width: 24, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 4, marginTop: 14 },
  stroke: { width: 2, flex: 1 },
  right: { flex: 1, paddingVertical: 8, paddingHorizontal: 10, gap: 6 },
  add: { paddingVertical: 10 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 6 },
  square: { width: 12, height: 12 },
});

/** One weekday of the week's timeline: free with "+ add", or its registered absence. */
export function KidAbsenceDayOfWeek({
  day,
  absence,
  openAbsencePicker,
  isLast,
}: {
  day: string;
  absence: RegisteredAbsence | null;
  openAbsencePicker: (day: string) => void;
  /**
   * The last row leaves out the stroke, so the line ends at its dot.
   */
  isLast: boolean;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // A comparison of strings, so the day must be written as YYYY-MM-DD with its zeros: '2024-9-4'
  // would not be marked as today.
  const today = day === dayjs().format('YYYY-MM-DD');
  const date = localDate(day, i18n.language);
  // Also goes into the add button's accessibility label, with the day number, because the visible
  // text is the same on each free day.
  const weekday = capitalFirstLetter(date.format('dddd'));
  // Binds the day here, since the card's callback takes no argument of its own.
  const open = () => openAbsencePicker(day);
  return (
    <View style={styles.row} testID={`week-day-${day}`}>
      <View style={styles.date}>
        <TextLabel xxl bold color={today ? colors.primary : colors.n60}>
          {date.format('DD')}
        </TextLabel>
        <TextLabel sm medium={today} color={today ? colors.primary : colors.n50}>
          {weekday}
        </TextLabel>
      </View>
      <View style={styles.line}>
        <View style={[styles.dot, { borderColor: colors.primary, backgroundColor: colors.n10 }]} />
        {isLast ? null : <View style={[styles.stroke, { backgroundColor: colors.primary }]} />}
      </View>
      <View style={styles.right}>
        {absence ? (
          <>
            <AbsencePanel
              absence={absence.absence}
              author={`${textOf(absence.fornavn)} ${textOf(absence.etternavn)}`}
              openAbsencePicker={open}
            />
            {absence.group_attendance ? (
              <View style={[styles.group, { backgroundColor: colors.n20 }]}>
                <View
                  style={[styles.square, { backgroundColor: absence.group_attendance.color }]}
                />
                <TextLabel xs n60>
                  {textOf(absence.group_attendance.name)}
                </TextLabel>
              </View>
            ) : null}
          </>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`+ ${t('add_absence')} ${weekday} ${date.format('DD')}`}
            style={styles.add}
            onPress={open}
          >
            <TextLabel md medium color={colors.primary}>{`+ ${t('add_absence')}`}</TextLabel>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
