import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type CheckboxProps = {
  checked: boolean;
  check?: () => void;
  /** What is checked, for screen readers. */
  label?: string;
};

export type FakeCheckboxProps = { checked: boolean; size?: number };

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fake: { borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

/** A pressable check box; without `check` it takes no touches. */
export function Checkbox({ checked, check, label }: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked, disabled: !check })}
      disabled={!check}
      onPress={check}
      style={[
        styles.box,
        checked
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: 'transparent', borderColor: colors.n40 },
      ]}
    >
      {checked ? <Icon type="check" color={colors.primaryText} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A check box drawn inside a row that handles the press itself; the row is the checkbox for
 * screen readers, so this drawing is hidden from them.
 */
export function FakeCheckbox({ checked, size = 20 }: FakeCheckboxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="fake-checkbox"
      aria-hidden
      style={[
        styles.fake,
        { width: size, height: size },
        checked
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.n10, borderColor: colors.n40 },
      ]}
    >
      {/* Always there, in the unchecked fill's own colour, so it only shows when checked. */}
      <Icon type="check" size={18} color={colors.n10} />
    </View>
  );
}
