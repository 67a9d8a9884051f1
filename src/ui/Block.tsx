/*
 * Turns short boolean and number flags into a flexbox style and draws a View with it. Block
 * gathers its flags into one object, blockLayoutStyle maps them to an ordered list of styles, and
 * the caller's own style comes last, so it overrides them all.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export type BlockProps = Omit<ViewProps, 'style'> & {
  flex?: number | 'disabled';
  gap?: number;
  center?: boolean;
  middle?: boolean;
  wrap?: boolean;
  right?: boolean;
  top?: boolean;
  start?: boolean;
  bottom?: boolean;
  space?: 'between' | 'around' | 'evenly';
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Several flags write the same property: center, top and bottom set alignItems, while middle,
 * right and start set justifyContent, as `space` does. Their order in blockLayoutStyle settles a
 * clash: center with top gives flex-start, and middle with space "between" gives space-between.
 */
const styles = StyleSheet.create({
  base: {},
  disabled: { flex: 0 },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  right: { justifyContent: 'flex-end' },
  top: { alignItems: 'flex-start' },
  start: { justifyContent: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
});

export type BlockLayoutProps = Pick<
  BlockProps,
  | 'flex'
  | 'gap'
  | 'center'
  | 'middle'
  | 'wrap'
  | 'right'
  | 'top'
  | 'start'
  | 'bottom'
  | 'space'
  | 'row'
>;

/**
 * The style of the layout flags, later flags winning. A flex of 0 sets nothing unless
 * `zeroFlex` is given; "disabled" always gives 0.
 */
export const blockLayoutStyle = (
  { flex, gap, center, middle, wrap, right, top, start, bottom, space, row }: BlockLayoutProps,
  { zeroFlex = false }: { zeroFlex?: boolean } = {},
): StyleProp<ViewStyle> => [
  typeof flex === 'number' && (flex !== 0 || zeroFlex) && { flex },
  flex === 'disabled' && styles.disabled,
  gap ? { gap } : null,
  center && styles.center,
  middle && styles.middle,
  wrap && styles.wrap,
  right && styles.right,
  top && styles.top,
  start && styles.start,
  bottom && styles.bottom,
  space ? { justifyContent: `space-${space}` } : null,
  row && styles.row,
];

/** The layout container: flexbox set by short flags, later flags winning. */
export function Block({
  flex,
  gap,
  center,
  middle,
  wrap,
  right,
  top,
  start,
  bottom,
  space,
  row,
  style,
  children,
  ...rest
}: BlockProps) {
  // Flags are taken out of the props by name, so a new flag must be added to the destructuring and
  // here, or it reaches the View and sets no layout.
  const layout = { flex, gap, center, middle, wrap, right, top, start, bottom, space, row };
  return (
    <View style={[styles.base, blockLayoutStyle(layout), style]} {...rest}>
      {children}
    </View>
  );
}
