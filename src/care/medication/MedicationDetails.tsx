/*
 * Draws the popup that shows one medication entry in full and, unless it belongs to the history,
 * lets the user delete it. The state prop steers everything: it decides whether the entry is read
 * as a receipt or a dose, which texts and names appear, and whether a delete button exists. A
 * deletion runs through useSubmit around the mutation, and both that mutation and the close button
 * end in the caller's hideModal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { useSubmit } from '@/core/query/useSubmit';
import { Popup } from '@/ui/overlays/Popup';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useDeleteMedication } from './medicationHooks';
import type {
  EntryState,
  MedicationEntry,
  MedicineHandoutRecord,
  ReceivedMedicineRecord,
} from './medicationRecords';
import { detailsBadge, entryName } from './medicationRules';

export type MedicationDetailsProps = {
  medicine: MedicationEntry;
  completeDate: string;
  open: boolean;
  hideModal: () => void;
  kgId: PathValue | null | undefined;
  kidId: PathValue | null | undefined;
  state: EntryState;
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
});

/** One entry in full; today's doses and receipts may be deleted from here. */
export function MedicationDetails({
  medicine,
  completeDate,
  open,
  hideModal,
  kgId,
  kidId,
  state,
}: MedicationDetailsProps) {
  const { t } = useTranslation();
  // hideModal is handed over as the hook's onDone, so closing after a deletion is left to the
  // mutation and the button's action does not close the popup itself.
  const remove = useDeleteMedication(kgId, kidId, state, hideModal);
  const submit = useSubmit();
  const receipt = state === 'received';
  const badge = detailsBadge(medicine, receipt);
  // Both casts are unchecked views of the same object. Fields of each view are read only on the
  // matching side of receipt, and new fields should keep to that.
  const dose = medicine as MedicineHandoutRecord;
  const received = medicine as ReceivedMedicineRecord;
  // Empty or absent text gives null, which drops the whole line instead of leaving a bare label.
  const note =
    !receipt && dose.comments
      ? { label: t('comment'), text: dose.comments }
      : receipt && received.instruction
        ? { label: t('Instructions'), text: received.instruction }
        : null;
  const person = receipt ? received.receivedBy?.name : dose.employee?.name;

  // In the history the first element is false instead of a button, so Popup must accept such
  // entries.
  const buttons = [
    state !== 'history' && {
      title: t('delete'),
      type: 'danger',
      action: () => submit.run(() => remove.mutateAsync(medicine.id)),
    },
    { title: t('close'), action: hideModal },
  ];

  return (
    <Popup open={open} hideModal={hideModal} buttons={buttons}>
      <View style={styles.body} testID="medication-details">
        <View style={styles.top}>
          <View style={styles.grow}>
            <TextLabel size={16} medium n60>
              {entryName(medicine, receipt)}
            </TextLabel>
            <TextLabel size={12} n50>
              {completeDate}
            </TextLabel>
          </View>
          {badge ? <Badge size="big" text={badge} /> : null}
        </View>
        {note ? (
          <TextLabel size={14} n60>
            {`${note.label}: ${note.text}`}
          </TextLabel>
        ) : null}
        <TextLabel size={14} n60>
          {`${t(receipt ? 'received_by' : 'provided_by')}: ${person ?? ''}`}
        </TextLabel>
      </View>
    </Popup>
  );
}
