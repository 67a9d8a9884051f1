/*
 * Lets the parent tick which kids of the unit an absence is saved for. The selector reads
 * sameUnitKidsAtom and draws one row for each kid; a tap on a row writes a new list with that
 * kid's alsoSave flipped back to the same atom. The ticks therefore live in the atom alone, where
 * other code can read them at the time of saving.
 */
import { useAtom, useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type SameUnitKidRecord, sameUnitKidsAtom } from './sameUnitKids';

/**
 * Shared by the box and its outer rows, so the press colour of the first and last row follows the
 * rounded border.
 */
const RADIUS = 8;

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 10, borderWidth: 1, borderRadius: RADIUS },
  heading: { marginHorizontal: 20, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, marginHorizontal: 10 },
});

const fullName = (kid: SameUnitKidRecord) => `${kid.fornavn} ${kid.etternavn}`;

/** One kid of the unit; a tap on the row flips whether the save covers it. */
export const KidSelectorRow = memo(function KidSelectorRow({
  kid,
  isFirst,
  isLast,
}: {
  kid: SameUnitKidRecord;
  isFirst: boolean;
  isLast: boolean;
}) {
  const { colors } = useTheme();
  // The name may take the window width less 140: on a window 375 wide it is cut to one line at
  // 235.
  const { width } = useWindowDimensions();
  const [kids, setKids] = useAtom(sameUnitKidsAtom);
  // Builds a new array and a new entry instead of changing the old one, because jotai tells its
  // readers of a change only when the value is a different object. Order and the other kids' ticks
  // stay as they were.
  const toggleKid = () =>
    setKids(
      kids.map((entry) => (entry.id === kid.id ? { ...entry, alsoSave: !entry.alsoSave } : entry)),
    );
  // The whole row is the checkbox for a screen reader; the drawn box inside is hidden from it so
  // the state is not read twice.
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityLabel={fullName(kid)}
      {...a11yState({ checked: kid.alsoSave }, 'checkbox')}
      onPress={toggleKid}
      underlayColor={colors.n20}
      style={[
        isFirst && { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
        isLast && { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
        !isLast && { borderBottomWidth: 1, borderBottomColor: colors.n40 },
      ]}
    >
      <View style={styles.row}>
        <Avatar image={kid.img_src} female={kid.is_female} name={fullName(kid)} size={30} />
        <TextLabel
          size={14}
          color={colors.n60}
          numberOfLines={1}
          style={[styles.name, { maxWidth: width - 140 }]}
        >
          {fullName(kid)}
        </TextLabel>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <FakeCheckbox checked={kid.alsoSave} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

/** Which of the unit's kids the save covers; only once a reason is chosen and with siblings. */
export function AbsenceSheetKidSelector({ reason }: { reason: string | null }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const kids = useAtomValue(sameUnitKidsAtom);
  // Stays below the hooks, which must run in the same order on each render. The limit matches the
  // reason tiles: from two kids on, a press there only chooses, which leaves time to tick.
  if (reason === null || kids.length < 2) return null;
  return (
    <View>
      <TextLabel size={14} medium color={colors.n60} style={styles.heading}>
        {t('choose_kid')}
      </TextLabel>
      <View style={[styles.box, { borderColor: colors.n40 }]}>
        {kids.map((kid, index) => (
          <KidSelectorRow
            key={kid.id}
            kid={kid}
            isFirst={index === 0}
            isLast={index === kids.length - 1}
          />
        ))}
      </View>
    </View>
  );
}
