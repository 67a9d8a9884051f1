/*
 * Holds the single text box that serves both writing a new entry and changing an existing one. The
 * draft is local, while focus, the id under edit and the original message belong to the parent and
 * arrive with their setters. Choosing an entry elsewhere sets the id and original message, an
 * effect copies that message into the draft, and saving picks update or create by the id. A
 * successful save resets both the local and the parent's state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { getDpId, getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useCreateReport, useUpdateReport } from './reportEntryHooks';

/**
 * Limits the input and feeds the counter, so the two cannot disagree.
 */
export const REPORT_MAX_LENGTH = 280;

export type EntryBoxState = {
  reportFocused: boolean;
  /**
   * 0, as number or text, means that no entry is being edited.
   */
  editReportId: number | string;
  /**
   * The text before editing, empty when nothing is edited; leaving the box compares the draft with
   * it.
   */
  originalReportMessage: string;
  setReportFocused: (focused: boolean) => void;
  setEditReportId: (id: number | string) => void;
  setOriginalReportMessage: (message: string) => void;
};

/**
 * Used for both line height and box height: one line is 20 high, the five lines of the focused box
 * 100.
 */
const LINE = 20;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, marginBottom: 15, padding: 10 },
  field: { fontSize: 14, lineHeight: LINE, padding: 0, textAlignVertical: 'top' },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counter: { flex: 1 },
});

/** The box in which today's entries are written or an own entry is changed. */
export function ReportTextarea({
  reportFocused,
  editReportId,
  originalReportMessage,
  setReportFocused,
  setEditReportId,
  setOriginalReportMessage,
}: EntryBoxState) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup } = useSession();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { run, busy } = useSubmit();

  // Runs after either mutation succeeds. The blur triggers the leave handler, which may still see
  // the old draft; it then either does nothing or sets these same cleared values.
  const saved = () => {
    setText('');
    setOriginalReportMessage('');
    setEditReportId(0);
    setReportFocused(false);
    input.current?.blur();
  };
  const create = useCreateReport(getKgId(activeKindergarten), getDpId(activeGroup), saved);
  const update = useUpdateReport(saved);
  const editing = String(editReportId) !== '0';

  // "edit" fills the box with the entry's text.
  useEffect(() => {
    // The empty check matters because resetting the original message also triggers this effect. A
    // chosen entry's text replaces whatever draft was there.
    if (originalReportMessage) setText(originalReportMessage);
  }, [originalReportMessage]);

  // Lets the parent open the keyboard by setting the flag. Going back to false does not blur,
  // which is why a successful save blurs explicitly.
  useEffect(() => {
    if (reportFocused) input.current?.focus();
  }, [reportFocused]);

  // Closes the box only when no typed text would be lost. Editing "Hi" into "Hi!" keeps the box
  // open with its id, while an unchanged or emptied edit is dropped and the stored entry stays as
  // it was.
  const leave = () => {
    if (editing) {
      if (text === originalReportMessage || text === '') {
        setReportFocused(false);
        setOriginalReportMessage('');
        setText('');
        setEditReportId(0);
      }
    } else if (text === '') {
      setReportFocused(false);
    }
  };

  const save = () =>
    run(() =>
      editing
        ? update.mutateAsync({ reportId: editReportId, message: text })
        : create.mutateAsync(text),
    );

  return (
    <View style={[styles.box, { borderColor: colors.n40, backgroundColor: colors.n10 }]}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setText}
        onFocus={() => setReportFocused(true)}
        onBlur={leave}
        placeholder={t('write_a_report_message')}
        placeholderTextColor={colors.n50}
        accessibilityLabel={t('write_a_report_message')}
        maxLength={REPORT_MAX_LENGTH}
        multiline
        numberOfLines={reportFocused ? 5 : 1}
        style={[styles.field, { color: colors.n70, height: (reportFocused ? 5 : 1) * LINE }]}
        testID="report-textarea"
      />
      {reportFocused ? (
        <View style={styles.foot}>
          <TextLabel size={12} color={colors.n50} style={styles.counter}>
            {`${text.length}/${REPORT_MAX_LENGTH}`}
          </TextLabel>
          <Button success height={32} onPress={() => void save()} spinner={busy}>
            {t('save')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
