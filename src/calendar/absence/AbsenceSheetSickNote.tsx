/*
 * Draws the form for a sickness: a dropdown of causes, a free note and a warning under them. It
 * holds no values itself; the caller owns the note and the cause and gets changes back through the
 * two setters. The same form serves the sheet and the full screen, with onScreen switching the
 * height of the note and the kind of warning.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SicknessOption } from '@/core/data/kidAbsenceHooks';
import { wholeNumber } from '@/core/data/units';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { WarningMessage } from '@/ui/panels/WarningMessage';

export type AbsenceSheetSickNoteProps = {
  note: string;
  setNote: (note: string) => void;
  sickReason: number;
  setSickReason: (reason: number) => void;
  reasonMapping: SicknessOption[];
  /** The sick-note screen's own form: a taller note and the plain notice under it. */
  onScreen?: boolean;
};

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16, gap: 10 },
});

/** The cause and the free note of a sickness, which reach the staff as day notes. */
export function AbsenceSheetSickNote({
  note,
  setNote,
  sickReason,
  setSickReason,
  reasonMapping,
  onScreen = false,
}: AbsenceSheetSickNoteProps) {
  const { t } = useTranslation();
  // The dropdown may hand back a number or a text, so the value is made a number first. One that
  // gives NaN is dropped, and picking the current cause again does not call the setter.
  const choose = (value: number | string) => {
    const reason = wholeNumber(value);
    if (!Number.isNaN(reason) && reason !== sickReason) setSickReason(reason);
  };
  return (
    <View style={styles.box}>
      <Dropdown options={reasonMapping} value={sickReason} selectedAction={choose} />
      <CustomInput
        label={t('write_a_note_about_the_absence')}
        multi
        lines={onScreen ? 5 : 4}
        value={note}
        onChangeText={setNote}
      />
      {onScreen ? (
        <WarningMessage />
      ) : (
        <AlertBlock type="warning" size="xs" message={t('sick_reason_warning')} />
      )}
    </View>
  );
}
