import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/app/providers/ThemeProvider';
import type { BlockProps } from '@/ui/Block';
import { SHADOW_STYLE } from '@/ui/sharedConstants';

export type PanelLayoutProps = Pick<
  BlockProps,
  'gap' | 'row' | 'wrap' | 'center' | 'middle' | 'right' | 'top' | 'start' | 'bottom' | 'space'
> & {
  /** A number is the flex factor, "disabled" gives 0; anything else is ignored. */
  flex?: number | 'disabled';
};

export type PanelProps = PanelLayoutProps & {
  noShadow?: boolean;
  /** Makes the whole panel pressable; called with null, never with the press event. */
  onPress?: (nothing: null) => void;
  underlayColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  surface: { borderRadius: 10 },
  center: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  right: { justifyContent: 'flex-end' },
  top: { alignItems: 'flex-start' },
  start: { justifyContent: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
});

// Same order as Block, so the same flags win; applied after the caller's style.
const layoutStyle = ({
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
}: PanelLayoutProps): StyleProp<ViewStyle> => [
  typeof flex === 'number' ? { flex } : flex === 'disabled' ? { flex: 0 } : null,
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

/** The kit's card: a rounded, lightly shadowed surface, optionally pressable as a whole. */
export function Panel({
  noShadow,
  onPress,
  underlayColor,
  onLayout,
  style,
  children,
  ...layout
}: PanelProps) {
  const { colors } = useTheme();
  const inner = layoutStyle(layout);
  const outer: StyleProp<ViewStyle> = [
    styles.surface,
    { backgroundColor: colors.n10 },
    !noShadow && SHADOW_STYLE,
    style,
    inner,
  ];

  if (!onPress) {
    return (
      <View style={outer} onLayout={onLayout}>
        {children}
      </View>
    );
  }

  return (
    <TouchableHighlight
      accessibilityRole="button"
      style={outer}
      underlayColor={underlayColor ?? colors.n20}
      onLayout={onLayout}
      onPress={() => onPress(null)}
    >
      <View style={inner}>{children}</View>
    </TouchableHighlight>
  );
}
