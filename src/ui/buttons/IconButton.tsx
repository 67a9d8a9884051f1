/*
 * Draws a themed icon inside a touchable square and hands nearly all touchable props on to
 * `TouchableHighlight`.
 */
import {
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from './Button';

/**
 * `children` is left out because the icon is the single child; `style` is declared again below to
 * accept view styles.
 */
export type IconButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A square, bordered icon button. */
export function IconButton({ icon, style, ...touchable }: IconButtonProps) {
  const { colors } = useTheme();
  // Order matters: role and underlay precede the spread, so callers can replace them, while
  // `style` follows it and merges, so a margin of 4 joins the 40-point square.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.n40}
      {...touchable}
      style={[styles.square, { borderColor: colors.n40 }, style]}
    >
      <Icon type={icon} size={24} color={colors.n50} />
    </TouchableHighlight>
  );
}
