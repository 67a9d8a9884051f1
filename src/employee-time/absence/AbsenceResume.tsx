/*
 * Lays out an approved absence for reading: a panel with its date, time and approved pill, then
 * one with its colour, name and sickness cause, then the comment if there is one. It takes
 * everything from the record it is given and offers no way to change it. The name and pill are the
 * same components the planner's cards use, so both places show them alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { localDate } from '@/ui/dates/dates';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeAbsenceRecord } from '../data/employeeAbsenceHooks';
import { AbsenceName, ApprovedBadge } from './AbsenceItem';
import { absenceTimeText } from './absenceRules';

/**
 * Kept as texts because `leave_reason` goes through `String` before the lookup, so 4 and '4' both
 * match.
 */
const SICKNESS_REASONS = ['4', '15', '6', '5'];

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  card: { padding: 15, gap: 10 },
  grow: { flex: 1, gap: 4 },
  square: { width: 26, height: 26, borderRadius: 4 },
});

/** An approved absence, read only. */
export function AbsenceResume({ absence }: { absence: EmployeeAbsenceRecord }) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The cause shows only for a listed reason with a cause set, and 0 counts as none. Reason '4'
  // with cause '1' reads the text `employee_sicknesses.sickness_1`; with cause '0' the line is
  // left out.
  const sickness =
    SICKNESS_REASONS.includes(String(absence.leave_reason)) &&
    absence.sick_reason !== undefined &&
    String(absence.sick_reason) !== '0';
  return (
    <View style={styles.body} testID="AbsenceResume">
      <Panel row center style={styles.card}>
        <View style={styles.grow}>
          <TextLabel bold color={colors.primary}>
            {localDate(absence.date, i18n.language).format('Do MMMM').toUpperCase()}
          </TextLabel>
          <TextLabel n70>{absenceTimeText(absence, t)}</TextLabel>
        </View>
        <ApprovedBadge size="medium" />
      </Panel>
      <Panel row center style={styles.card}>
        <View style={[styles.square, { backgroundColor: absence.color_code }]} />
        <View style={styles.grow}>
          <AbsenceName absence={absence} />
          {sickness ? (
            <TextLabel size={12} n70>
              {t(`employee_sicknesses.sickness_${absence.sick_reason}`)}
            </TextLabel>
          ) : null}
        </View>
      </Panel>
      {absence.comments ? (
        <Panel style={styles.card}>
          <TextLabel size={12} medium n50>
            {`${t('comment_name')}:`}
          </TextLabel>
          <TextLabel n70>{absence.comments}</TextLabel>
        </Panel>
      ) : null}
    </View>
  );
}
