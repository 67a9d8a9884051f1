/*
 * Draws a pressable list row with a title, an optional second line and an arrow. Props it does not
 * use itself go on to TouchableHighlight, and memo skips a redraw when the props are unchanged.
 */
import { memo } from 'react';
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

/**
 * style is retyped as a plain view style, and children is left out because the row builds its own
 * content.
 */
export type RowLinkProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  title: string;
  first?: boolean;
  last?: boolean;
  noArrow?: boolean;
  danger?: boolean;
  value?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The radii are set on the row itself, so the press highlight follows the panel's rounded ends.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, paddingHorizontal: 15, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingVertical: 10 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});

/** One pressable row of a list panel. */
export const RowLink = memo(function RowLink({
  title,
  first,
  last,
  noArrow,
  danger,
  value,
  style,
  ...touchable
}: RowLinkProps) {
  const { colors } = useTheme();
  // The caller's props come after the role and underlay colour and can replace them, but before
  // style, which is merged instead. The caller's style stands last in that list and wins over the
  // row's own. A row without `last` gets a bottom line, and an empty value draws no second line.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.n20}
      {...touchable}
      style={[
        styles.row,
        first && styles.first,
        last ? styles.last : { borderBottomWidth: 1, borderBottomColor: colors.n30 },
        style,
      ]}
    >
      <View style={styles.line}>
        <View style={styles.text}>
          <TextLabel md medium color={danger ? colors.danger : colors.n60}>
            {title}
          </TextLabel>
          {value ? (
            <TextLabel md n50>
              {value}
            </TextLabel>
          ) : null}
        </View>
        {noArrow ? null : <Icon type="chevron-right" size={20} color={colors.n50} />}
      </View>
    </TouchableHighlight>
  );
});
