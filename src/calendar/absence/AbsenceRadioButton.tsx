/*
 * Draws one reason of absence as a pressable tile, its face above its long description. A press
 * either hands the reason id to setReason or sends it on through reportAbsence, depending on how
 * many kids sameUnitKidsAtom holds and on the id itself. The tile keeps no choice of its own: the
 * caller passes the selected reason in, and it comes out as the tint, the border and the checked
 * state.
 */
import { colord } from 'colord';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type { AbsenceTypeRecord } from '@/core/data/kidAbsenceHooks';
import { a11yState } from '@/ui/a11yState';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceEmoji } from './AbsenceEmoji';
import { sameUnitKidsAtom } from './sameUnitKids';

export type AbsenceRadioButtonProps = {
  type: AbsenceTypeRecord;
  isLocked: boolean;
  /** Saves at once. */
  reportAbsence: (reasonId: number) => void;
  selectedReason: string | null;
  setReason: (reasonId: string) => void;
};

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 86,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  face: { marginBottom: 10 },
});

/** One reason tile; the sickness tile always passes through the chosen state. */
export const AbsenceRadioButton = memo(function AbsenceRadioButton({
  type,
  isLocked,
  reportAbsence,
  selectedReason,
  setReason,
}: AbsenceRadioButtonProps) {
  const { colors, theme } = useTheme();
  // With siblings in the unit a press only chooses, so the kids can be picked before saving.
  const choosesFirst = useAtomValue(sameUnitKidsAtom).length > 1;
  const chosen = selectedReason === type.reason_id;
  // The fallback uses || so that an empty colour text also gives the primary colour, since the
  // value goes on into colord for the tint.
  const color = type.color_code || colors.primary;
  const press = () => {
    // Reason "1" waits for a later save even for a single kid; with one kid, reason "3" goes out
    // at once as the number 3.
    if (choosesFirst || type.reason_id === '1') setReason(type.reason_id);
    else reportAbsence(Number(type.reason_id));
  };
  // In the 'vi' theme a chosen label keeps the n60 colour, so the border, tint and medium weight
  // carry the choice there.
  return (
    <TouchableHighlight
      accessibilityRole="radio"
      accessibilityLabel={type.long_desc ?? ''}
      {...a11yState({ checked: chosen, disabled: isLocked }, 'radio')}
      disabled={isLocked}
      onPress={press}
      underlayColor={colors.n20}
      style={[
        styles.tile,
        chosen
          ? { borderColor: color, backgroundColor: colord(color).alpha(0.05).toRgbString() }
          : { borderColor: colors.n40, backgroundColor: 'transparent' },
        isLocked && { opacity: 0.4 },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        <View style={styles.face}>
          <AbsenceEmoji reasonId={type.reason_id} />
        </View>
        <TextLabel
          size={12}
          center
          numberOfLines={2}
          weight={chosen ? 'medium' : 'normal'}
          color={chosen && theme !== 'vi' ? color : colors.n60}
        >
          {type.long_desc ?? ''}
        </TextLabel>
      </View>
    </TouchableHighlight>
  );
});
