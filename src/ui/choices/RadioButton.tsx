/*
 * Draws a single answer button with a check circle and a label, sharing the width equally with its
 * neighbours through `flex: 1`. It keeps no state: a press only calls `onSelect`, and the look
 * follows `checked`, so the caller must see to it that one button at a time is checked.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type RadioButtonProps = {
  label: string;
  onSelect: () => void;
  checked: boolean;
  /**
   * Colours the border and circle of the checked state only; an empty string falls back to
   * primary.
   */
  color?: string;
  first?: boolean;
  last?: boolean;
  /**
   * Counts only for a button that is neither first nor last, since those two are tested before it.
   */
  noMargins?: boolean;
};

const styles = StyleSheet.create({
  outer: { flex: 1 },
  button: { height: 44, borderRadius: 10, justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10 },
});

/** One of the answer buttons that stand side by side in a row. */
export function RadioButton({
  label,
  onSelect,
  checked,
  color,
  first,
  last,
  noMargins,
}: RadioButtonProps) {
  const { colors } = useTheme();
  const accent = color || colors.primary;
  // The outer edges of the row stay flush while neighbours stand 10 apart: the first gives 5 on
  // its right and the next 5 on its left. A button that is both first and last takes the `first`
  // branch and keeps a right margin of 5.
  const margins = first
    ? { marginRight: 5 }
    : last
      ? { marginLeft: 5 }
      : noMargins
        ? null
        : { marginHorizontal: 5 };

  // The margins sit on this wrapper, outside the touchable, so the gaps between buttons take no
  // presses.
  return (
    <View style={[styles.outer, margins]}>
      <TouchableHighlight
        accessibilityRole="radio"
        {...a11yState({ checked })}
        underlayColor={colors.n30}
        onPress={onSelect}
        style={[
          styles.button,
          { backgroundColor: colors.n10 },
          checked
            ? { borderWidth: 2, borderColor: accent }
            : { borderWidth: 1, borderColor: colors.n40 },
        ]}
      >
        {/* The inner border makes up for the thinner outer one, so the label never moves. */}
        <View style={[styles.row, checked ? null : { borderWidth: 1, borderColor: 'transparent' }]}>
          <View
            style={[
              styles.circle,
              checked
                ? { borderColor: accent, backgroundColor: accent }
                : { borderColor: colors.n40, backgroundColor: 'transparent' },
            ]}
          >
            {checked ? <Icon type="check" color="white" /> : null}
          </View>
          <TextLabel sm medium color={colors.n60} style={styles.label}>
            {label}
          </TextLabel>
        </View>
      </TouchableHighlight>
    </View>
  );
}
