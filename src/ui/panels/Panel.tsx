import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type BlockLayoutProps, blockLayoutStyle } from '@/ui/Block';
import { SHADOW_STYLE } from '@/ui/sharedConstants';

export type PanelLayoutProps = Omit<BlockLayoutProps, 'flex'> & {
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
});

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
  // Applied after the caller's style, so the flags win over it.
  const inner = blockLayoutStyle(layout, { zeroFlex: true });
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
