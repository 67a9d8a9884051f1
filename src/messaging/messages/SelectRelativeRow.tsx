/*
 * Draws one relative as a row that acts as a checkbox. It keeps no state of its own: a press only
 * calls back, and the mark changes when the caller hands in a new checked value. Being memoised,
 * it is drawn again only when a prop or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type SelectRelativeRowProps = {
  name: string;
  relation: string;
  /**
   * Gets no argument, so the caller has to bind it to the relative. A function created anew on
   * each render makes memo draw the row again.
   */
  onPress: () => void;
  checked: boolean;
  /**
   * Rounds the top corners to fit the edge of the list.
   */
  first?: boolean;
  /**
   * Leaves out the dividing line below; a lone row needs both first and last.
   */
  last?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One relative in the picker; the whole row toggles it. */
export const SelectRelativeRow = memo(function SelectRelativeRow({
  name,
  relation,
  onPress,
  checked,
  first,
  last,
}: SelectRelativeRowProps) {
  const { colors } = useTheme();
  // The checked state is passed on for screen readers, as the round box and its icon show it to
  // the eye only.
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      {...a11yState({ checked })}
      accessibilityLabel={name}
      underlayColor={colors.n20}
      onPress={onPress}
      style={[
        first && { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
        !last && { borderBottomWidth: 1, borderBottomColor: colors.n30 },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <TextLabel color={colors.n60}>{name}</TextLabel>
          <TextLabel color={colors.n50}>{relation}</TextLabel>
        </View>
        <View
          style={[
            styles.box,
            checked
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.n40 },
          ]}
        >
          {checked ? <Icon type="check" size={14} color={colors.primaryText} /> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
});
