/*
 * Draws one medication entry as a pressable card and keeps a single piece of state, whether the
 * details popup is open. The entry itself decides the title, the badge and whether an instruction
 * line is shown. Kindergarten, kid and state are not used for loading here; they pass through to
 * MedicationDetails, which needs them to delete.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { MedicationDetails } from './MedicationDetails';
import { type EntryState, isReceipt, type MedicationEntry } from './medicationRecords';
import { cardBadge, entryName } from './medicationRules';

export type MedicationItemProps = {
  medicine: MedicationEntry;
  /**
   * Cancels the card's top margin: styles.first stands after styles.card in the array, so its 0
   * overrides the 10.
   */
  isFirst?: boolean;
  kgId: PathValue | null | undefined;
  kidId: PathValue | null | undefined;
  completeDate: string;
  state: EntryState;
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, padding: 12, gap: 4 },
  first: { marginTop: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});

/** One dose or receipt; a press opens it in full. */
export const MedicationItem = memo(function MedicationItem({
  medicine,
  isFirst,
  kgId,
  kidId,
  completeDate,
  state,
}: MedicationItemProps) {
  const [open, setOpen] = useState(false);
  // Judged from the entry, while MedicationDetails judges from state, so the two must agree for
  // card and popup to read it alike.
  const receipt = isReceipt(medicine);
  const badge = cardBadge(medicine);
  // The popup is mounted only while open, so a list of cards does not set up a delete mutation for
  // each closed one.
  return (
    <View testID={`medication-${state}-${String(medicine.id)}`}>
      <Panel style={[styles.card, isFirst && styles.first]} onPress={() => setOpen(true)}>
        <View style={styles.top}>
          <TextLabel size={16} medium n60 style={styles.grow}>
            {entryName(medicine, receipt)}
          </TextLabel>
          {badge ? <Badge size="big" text={badge} /> : null}
        </View>
        <TextLabel size={12} n50>
          {completeDate}
        </TextLabel>
        {receipt ? (
          <TextLabel size={12} n60>
            {medicine.instruction ?? ''}
          </TextLabel>
        ) : null}
      </Panel>
      {open ? (
        <MedicationDetails
          medicine={medicine}
          completeDate={completeDate}
          open={open}
          hideModal={() => setOpen(false)}
          kgId={kgId}
          kidId={kidId}
          state={state}
        />
      ) : null}
    </View>
  );
});
