/*
 * Provides two list rows that share their corner rounding and text layout but differ in how they
 * show and announce the choice: one adds a check when selected, the other always shows a circle
 * that thickens. Neither keeps state; the caller passes `selected` and changes it in `onPress`. In
 * both, an outer view carries the dividing line and the caller's `style`, while the touchable
 * inside carries the padding and the corners.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

/**
 * `last` does two jobs: it rounds the bottom corners and drops the dividing line below the row.
 */
type RowCorners = { first?: boolean; last?: boolean };

/**
 * Other touchable props, such as a testID, land on the inner touchable and are spread last, so
 * they can replace its role or underlay colour.
 */
export type RowSelectProps = Omit<TouchableHighlightProps, 'style' | 'onPress'> &
  RowCorners & {
    name: string;
    description?: string;
    selected?: boolean;
    onPress: () => void;
    /**
     * Shrinks the name from 16 to 12 so more of it fits; it is still cut off after one line.
     */
    longText?: boolean;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Takes a closed set of props, so other touchable props can't be passed through as they can for
 * RowSelect.
 */
export type RowKindergartenProps = RowCorners & {
  name: string;
  description?: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the padding and corners, so it can override both; `style` reaches only the outer
   * view.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * A lone row with both flags gets all four corners rounded, and a middle row gets an empty style.
 * The radius goes on the touchable so that the pressed colour follows the rounded shape.
 */
const corners = ({ first, last }: RowCorners): ViewStyle => ({
  ...(first ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : null),
  ...(last ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : null),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { width: 20, height: 20, borderRadius: 10 },
});

/** A list row where one entry is chosen, marked with a check. */
export function RowSelect({
  name,
  description,
  selected,
  onPress,
  longText,
  first,
  last,
  style,
  ...touchable
}: RowSelectProps) {
  // Without a description the texts get 5 more padding above and below, which makes 15 with the
  // touchable's own 10, so one-line rows don't look cramped beside two-line ones.
  const { colors } = useTheme();
  return (
    <View style={[!last && { borderBottomWidth: 1, borderBottomColor: colors.n40 }, style]}>
      <TouchableHighlight
        accessibilityRole="button"
        {...a11yState({ selected: !!selected })}
        underlayColor={colors.n20}
        onPress={onPress}
        style={[{ paddingHorizontal: 20, paddingVertical: 10 }, corners({ first, last })]}
        {...touchable}
      >
        <View style={styles.row}>
          <View style={[styles.texts, !description && { paddingVertical: 5 }]}>
            <TextLabel numberOfLines={1} size={longText ? 12 : 16} color={colors.n60}>
              {name}
            </TextLabel>
            {description ? (
              <TextLabel size={12} color={colors.n50}>
                {description}
              </TextLabel>
            ) : null}
          </View>
          {selected ? (
            <View testID="row-check" style={[styles.check, { backgroundColor: colors.primary }]}>
              <Icon type="check" size={13} color="white" />
            </View>
          ) : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** A list row where one unit is chosen, marked with a radio circle. */
export function RowKindergarten({
  name,
  description,
  selected,
  onPress,
  first,
  last,
  style,
  buttonStyle,
}: RowKindergartenProps) {
  // The circle is drawn by its border alone. Width includes the border, so a selected circle of 20
  // with a border of 7 on each side leaves a hole of 6; unselected, a border of 1 leaves 18.
  const { colors } = useTheme();
  return (
    <View style={[!last && { borderBottomWidth: 1, borderBottomColor: colors.n40 }, style]}>
      <TouchableHighlight
        accessibilityRole="radio"
        {...a11yState({ checked: !!selected })}
        underlayColor={colors.n20}
        onPress={onPress}
        style={[
          { paddingHorizontal: 20, paddingVertical: 12 },
          corners({ first, last }),
          buttonStyle,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <TextLabel size={16} color={colors.n60}>
              {name}
            </TextLabel>
            {description ? (
              <TextLabel size={12} color={colors.n50}>
                {description}
              </TextLabel>
            ) : null}
          </View>
          <View
            testID="row-radio"
            style={[
              styles.radio,
              selected
                ? { borderWidth: 7, borderColor: colors.primary }
                : { borderWidth: 1, borderColor: colors.n40 },
            ]}
          />
        </View>
      </TouchableHighlight>
    </View>
  );
}
