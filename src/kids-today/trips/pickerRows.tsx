/*
 * Draws the rows of two pick lists, employees and kids. Neither row holds the choice: it receives
 * the chosen ids, works out its own tick from them and reports a tap through toggle with a numeric
 * id, leaving the change to the parent. Both take colours, text width and divider from one shared
 * hook.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { a11yState } from '@/ui/a11yState';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type KidState, kidStateText } from './tripRules';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  kid: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

export type EmployeeOption = { label: string; value: number };

type EmployeePickerProps = {
  employeesIds: readonly number[];
  option: EmployeeOption;
  /**
   * memo compares props shallowly, so a new function or id array on each parent render redraws the
   * row.
   */
  toggle: (id: number) => void;
  isLast?: boolean;
};

function useRowLook(isLast?: boolean) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Names get the window width less 210, but at least 80: a 390 wide window gives 180, while 280
  // would give 70 and is raised to 80.
  return {
    colors,
    textWidth: Math.max(width - 210, 80),
    line: isLast ? null : { borderBottomWidth: 1, borderBottomColor: colors.n40 },
  };
}

/** An employee who can be put on the trip. */
export const EmployeePicker = memo(function EmployeePicker({
  employeesIds,
  option,
  toggle,
  isLast,
}: EmployeePickerProps) {
  const { colors, textWidth, line } = useRowLook(isLast);
  const checked = employeesIds.includes(Number(option.value));
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      {...a11yState({ checked }, 'checkbox')}
      style={[styles.row, line]}
      onPress={() => toggle(Number(option.value))}
    >
      <TextLabel md color={colors.n60} numberOfLines={1} style={{ maxWidth: textWidth }}>
        {option.label}
      </TextLabel>
      <FakeCheckbox checked={checked} />
    </TouchableOpacity>
  );
});

type KidPickerProps = {
  kids: readonly number[];
  kid: KidTodayRecord;
  toggle: (id: number) => void;
  /**
   * Null means the kid can be chosen.
   */
  state: KidState | null;
  isLast?: boolean;
};

/** A kid of the day: chosen by a tap, or showing why the kid cannot go. */
export const KidPicker = memo(function KidPicker({
  kids,
  kid,
  toggle,
  state,
  isLast,
}: KidPickerProps) {
  const { t } = useTranslation();
  const { colors, textWidth, line } = useRowLook(isLast);
  const name = `${kid.fornavn} ${kid.etternavn}`;
  const face = (
    <View style={styles.kid}>
      <Avatar size={32} image={kid.img_src} female={kid.is_female} name={name} />
      <TextLabel md color={colors.n60} numberOfLines={1} style={{ maxWidth: textWidth }}>
        {name}
      </TextLabel>
    </View>
  );
  // A state wins over the choice: even a kid whose id is in kids gets plain text, with no checkbox
  // and no press handler.
  if (state) {
    return (
      <View style={[styles.row, line]}>
        {face}
        <TextLabel sm italic color={colors.n50}>
          {t(kidStateText(state))}
        </TextLabel>
      </View>
    );
  }
  // The chosen ids are numbers and includes compares strictly, so a record id of "1001" must
  // become 1001 here and in toggle.
  const checked = kids.includes(Number(kid.id));
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      {...a11yState({ checked }, 'checkbox')}
      style={[styles.row, line]}
      onPress={() => toggle(Number(kid.id))}
    >
      {face}
      <FakeCheckbox checked={checked} />
    </TouchableOpacity>
  );
});
