/*
 * Draws one entry of a day's timeline: a dot and connecting line on the left, then time, author
 * name and message, and the actions for an entry flagged as owned. Edit only hands the id and
 * message to the parent's callback, since the text box lives outside this row. Delete asks for
 * confirmation first and runs the mutation through the submit helper only after a yes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { dayjs } from '@/ui/dates/dates';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { confirmDelete } from './confirmDelete';
import { type ReportEntryRecord, useDeleteReport } from './reportEntryHooks';

/**
 * The line takes the height left under the dot, and the gap between entries is padding inside the
 * body. That keeps the line running through the gap to the next row; a margin on the row would
 * break it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 4 },
  line: { width: 2, flex: 1, marginTop: 2 },
  body: { flex: 1, paddingBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});

/**
 * dayjs returns an invalid object instead of throwing, and formatting that would print "Invalid
 * Date", so a bad timestamp gives an empty text. "2026-03-04T08:05:00" gives "08:05".
 */
const timeOf = (created: string) => {
  const time = dayjs(created);
  return time.isValid() ? time.format('HH:mm') : '';
};

/** One written entry in the day's timeline; its writer may change or delete it. */
export const ReportItem = memo(function ReportItem({
  report,
  selectReportToEdit,
  isLast,
}: {
  /**
   * memo compares props shallowly, so rows skip redrawing only while the parent passes the same
   * record object and the same callback.
   */
  report: ReportEntryRecord;
  /** Left out where the entry cannot be changed from this day. */
  selectReportToEdit?: (id: ReportEntryRecord['id'], message: string) => void;
  /**
   * Drops the connecting line, so the timeline ends at this entry's dot.
   */
  isLast?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Takes the id as a string, hence the String() at the press below. Success marks the entry lists
  // stale; nothing is removed from the list here.
  const remove = useDeleteReport();
  const submit = useSubmit();

  return (
    <View style={styles.row} testID={`report-${report.id}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        {isLast ? null : <View style={[styles.line, { backgroundColor: colors.primary }]} />}
      </View>
      <View style={styles.body}>
        <TextLabel size={12} color={colors.n50}>
          {timeOf(report.created)}
        </TextLabel>
        <TextLabel size={14} bold color={colors.n70}>
          {report.user_name}
        </TextLabel>
        <TextLabel size={14} color={colors.n60}>
          {report.message}
        </TextLabel>
        {report.owner ? (
          <View style={styles.actions}>
            {selectReportToEdit ? (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => selectReportToEdit(report.id, report.message)}
                >
                  <TextLabel size={12} bold color={colors.primary}>
                    {t('edit')}
                  </TextLabel>
                </TouchableOpacity>
                <TextLabel size={12} color={colors.n50}>
                  {' • '}
                </TextLabel>
              </>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                confirmDelete(t, () => void submit.run(() => remove.mutateAsync(String(report.id))))
              }
            >
              <TextLabel size={12} bold color={colors.danger}>
                {t('delete')}
              </TextLabel>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
});
