/*
 * Draws one centred line with today's date and week number, parted by a small dot. On Wednesday 6
 * May 2026 it reads "Wednesday 6th May" and "Week 19" in English.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { capitalFirstLetter, localDate } from '@/ui/dates/dates';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    gap: 8,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});

/** Today's weekday, date and ISO week, for the dashboards. */
export function TodayTitle() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The clock is read at each draw. Many languages write weekdays in lower case, so the first
  // letter is raised below.
  const today = localDate(new Date(), i18n.language);
  return (
    <View style={styles.row}>
      <TextLabel size={16} medium color={colors.n60}>
        {`${capitalFirstLetter(today.format('dddd'))} ${today.format('Do MMMM')}`}
      </TextLabel>
      <View style={[styles.dot, { backgroundColor: colors.n50 }]} />
      <TextLabel size={16} medium color={colors.n60}>
        {`${t('week')} ${today.isoWeek()}`}
      </TextLabel>
    </View>
  );
}
