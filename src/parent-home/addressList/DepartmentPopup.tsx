/*
 * Draws the chooser that AddressList opens from its strip. It holds no state: the open flag, the
 * table and the selected key come in as props, and a press only reports the key. Closing after a
 * choice is therefore up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RowSelect } from '@/ui/choices/RowSelect';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { DepartmentEntry } from './addressListRules';

const styles = StyleSheet.create({
  scroll: { maxHeight: 300 },
  header: { paddingHorizontal: 15, paddingVertical: 8 },
});

/** A full-width strip with a bold heading. */
export function TextHeader({ children, style }: { children: string; style?: object }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.n20 }, style]}>
      <TextLabel size={14} bold n60>
        {children}
      </TextLabel>
    </View>
  );
}

type DepartmentPopupProps = {
  open: boolean;
  hideModal: () => void;
  /**
   * Rows follow the insertion order of the map, and its keys are what selectDepartment receives.
   */
  departments: Map<string, DepartmentEntry>;
  selectedDepartment: string;
  selectDepartment: (key: string) => void;
};

/** The departments, then the groups, of the kid's unit. */
export function DepartmentPopup({
  open,
  hideModal,
  departments,
  selectedDepartment,
  selectDepartment,
}: DepartmentPopupProps) {
  const { t } = useTranslation();
  const entries = [...departments.entries()];
  // Called once per section, with false for departments and true for groups. Filtering keeps the
  // map's order inside each section, and both headings show even when a section has no rows.
  const rows = (virtual: boolean) =>
    entries
      .filter(([, entry]) => entry.is_virtual === virtual)
      .map(([key, entry]) => (
        <RowSelect
          key={key}
          name={entry.name}
          selected={key === selectedDepartment}
          onPress={() => selectDepartment(key)}
        />
      ));
  return (
    <Popup open={open} hideModal={hideModal}>
      <ScrollView style={styles.scroll}>
        <TextHeader>{t('departments')}</TextHeader>
        {rows(false)}
        <TextHeader>{t('groups')}</TextHeader>
        {rows(true)}
      </ScrollView>
    </Popup>
  );
}
