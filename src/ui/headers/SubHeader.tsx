/*
 * Draws an absolutely positioned bar whose height follows the screen size and whose colours follow
 * the theme. Shadow and border are switched independently by props.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { useSubHeaderHeight } from '@/ui/useBigScreen';

export type SubHeaderProps = {
  children?: ReactNode;
  noShadow?: boolean;
  border?: boolean;
  /**
   * Last in the style array, so it overrides the height, zIndex or colours set before it.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    zIndex: 2,
    paddingHorizontal: 20,
  },
});

/** The bar pinned to the top of a screen body; the content below is offset by useSubHeaderHeight(). */
export function SubHeader({ children, noShadow, border, style }: SubHeaderProps) {
  // A height given through `style` changes the bar alone; content offset by this hook keeps the
  // hook's value.
  const height = useSubHeaderHeight();
  const { colors } = useTheme();
  return (
    <Block
      row
      center
      style={[
        styles.bar,
        { height, backgroundColor: colors.n10 },
        !noShadow && SHADOW_STYLE,
        border && { borderBottomWidth: 1, borderBottomColor: colors.n40 },
        style,
      ]}
    >
      {children}
    </Block>
  );
}
