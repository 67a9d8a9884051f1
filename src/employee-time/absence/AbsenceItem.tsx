/*
 * Draws one absence as a pressable card and lends its smaller pieces to the read-only view of an
 * approved absence. The card nests them: the summary wraps the code and name and adds the time,
 * and the approved pill follows only when `isApproved` says so. Nothing here keeps state or
 * navigates; a press hands the whole record back through `goToForm`, and the caller decides where
 * it goes.
 */
import { colord } from 'colord';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { EmployeeAbsenceRecord } from '../data/employeeAbsenceHooks';
import { absenceTimeText, isApproved } from './absenceRules';

export const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 8 },
  texts: { flex: 1, gap: 4 },
  square: { width: 24, height: 24, borderRadius: 4 },
});

/** The "approved" pill of absences and overtime. */
export function ApprovedBadge({ size }: { size?: 'medium' }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Badge
      start
      size={size}
      text={t('approved')}
      color={colord(colors.success).alpha(0.15).toRgbString()}
      textColor={colors.success}
    />
  );
}

/** The reason's code in bold, then its name. */
export function AbsenceName({ absence }: { absence: EmployeeAbsenceRecord }) {
  // One label inside another keeps the code and name in a single flowing text. Without the `??`
  // fallback a missing name would print as "undefined" or "null".
  return (
    <TextLabel size={12} n60>
      <TextLabel bold n60 size={14}>
        {absence.short_description}
      </TextLabel>
      {` ${absence.long_description ?? ''}`}
    </TextLabel>
  );
}

/** An absence's code, name and time. */
export function AbsenceSummary({ absence }: { absence: EmployeeAbsenceRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.texts}>
      <AbsenceName absence={absence} />
      <TextLabel size={12} n50>
        {absenceTimeText(absence, t)}
      </TextLabel>
    </View>
  );
}

/**
 * `memo` compares both props by identity, so a redraw is skipped only when the same record object
 * and the same `goToForm` function come in again.
 */
export const AbsenceItem = memo(function AbsenceItem({
  absence,
  goToForm,
}: {
  absence: EmployeeAbsenceRecord;
  goToForm: (absence: EmployeeAbsenceRecord) => void;
}) {
  return (
    <Panel row center gap={10} style={styles.card} onPress={() => goToForm(absence)}>
      <View style={styles.texts}>
        <AbsenceSummary absence={absence} />
        {isApproved(absence) ? <ApprovedBadge /> : null}
      </View>
      <View style={[styles.square, { backgroundColor: absence.color_code }]} />
    </Panel>
  );
});
