/*
 * Draws text whose look comes from flags and values in the props. TextLabel settles colour, size,
 * alignment and face, joins them into a key, and asks the shared style store for the look under
 * that key. The caller's style is laid over the result. Label is a preset on top of it for form
 * captions.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { sharedStyleFor } from '@/ui/theme/sharedStyle';
import { useTheme } from '@/ui/theme/ThemeContext';

export type FontWeightName = 'normal' | 'medium' | 'bold' | 'black';

export type TextLabelProps = Omit<TextProps, 'style'> & {
  color?: string;
  n10?: boolean;
  n20?: boolean;
  n30?: boolean;
  n40?: boolean;
  n50?: boolean;
  n60?: boolean;
  n70?: boolean;
  size?: number;
  xxl?: boolean;
  xl?: boolean;
  lg?: boolean;
  md?: boolean;
  sm?: boolean;
  xs?: boolean;
  height?: number;
  spacing?: number;
  opacity?: number;
  center?: boolean;
  right?: boolean;
  italic?: boolean;
  lineThrough?: boolean;
  medium?: boolean;
  bold?: boolean;
  weight?: FontWeightName | string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const FACES: Record<string, string> = {
  normal: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  black: 'Roboto-Black',
};

/**
 * Looped over in this order with each set flag overwriting the last, so n20 together with n60
 * gives n60.
 */
const NEUTRALS = ['n10', 'n20', 'n30', 'n40', 'n50', 'n60', 'n70'] as const;

// Ordered so that the smallest scale flag set wins.
const SCALE = [
  ['xxl', 24],
  ['xl', 20],
  ['lg', 16],
  ['md', 14],
  ['sm', 12],
  ['xs', 10],
] as const;

/**
 * Picks the face by priority: medium, then bold, then weight. The face part of the key in
 * TextLabel follows the same order, and the two must change together.
 */
const faceStyle = (props: TextLabelProps): TextStyle => {
  if (props.medium) return { fontFamily: FACES.medium };
  if (props.bold) return { fontFamily: FACES.bold };
  if (props.weight !== undefined) {
    // A weight with no entry in FACES, such as "600", sets neither family nor weight, so that text
    // is left to the platform's defaults or the caller's style.
    const family = FACES[props.weight];
    return family ? { fontFamily: family } : {};
  }
  // No family is named here, so a label without any weight differs from one with weight "normal",
  // which gets Roboto-Regular.
  return { fontWeight: '400' };
};

/** The text of the whole interface. */
export function TextLabel(props: TextLabelProps) {
  const { colors, theme } = useTheme();
  // The flags are pulled out under unused names only to keep them out of `rest`, which is spread
  // onto Text.
  const {
    color,
    size,
    height,
    spacing,
    opacity,
    center,
    right,
    italic,
    lineThrough,
    style,
    children,
    selectable,
    numberOfLines,
    onPress,
    n10: _n10,
    n20: _n20,
    n30: _n30,
    n40: _n40,
    n50: _n50,
    n60: _n60,
    n70: _n70,
    xxl: _xxl,
    xl: _xl,
    lg: _lg,
    md: _md,
    sm: _sm,
    xs: _xs,
    medium: _medium,
    bold: _bold,
    weight: _weight,
    ...rest
  } = props;

  let textColor = color;
  // A neutral flag beats an explicit `color`.
  for (const key of NEUTRALS) if (props[key]) textColor = colors[key];

  // A size of 0 counts as not given and becomes 14.
  let fontSize = size || 14;
  // Scale flags beat `size`, and the loop runs from large to small: size 18 with lg and sm goes
  // 18, 16, 12 and ends at 12.
  for (const [flag, scaled] of SCALE) if (props[flag]) fontSize = scaled;
  const align = right ? 'right' : center ? 'center' : undefined;
  // The key names every input of the look, so a label builds its look only the first time.
  const face = props.medium ? 'medium' : props.bold ? 'bold' : `weight=${props.weight}`;
  // A new style input must be added here as well as in the builder below, or labels that differ
  // only in that input would share one key.
  const key = `${face}|${fontSize}|${textColor}|${italic}|${height}|${spacing}|${opacity}|${align}|${lineThrough}`;
  const look = sharedStyleFor<TextStyle>(key, () => ({
    ...faceStyle(props),
    fontSize,
    ...(textColor ? { color: textColor } : null),
    ...(italic ? { fontStyle: 'italic' } : null),
    ...(height ? { lineHeight: height } : null),
    ...(spacing ? { letterSpacing: spacing } : null),
    ...(opacity ? { opacity } : null),
    ...(align ? { textAlign: align } : null),
    ...(lineThrough ? { textDecorationLine: 'line-through' } : null),
  }));
  const list: StyleProp<TextStyle> = [look, style];

  return (
    <Text
      maxFontSizeMultiplier={theme === 'vi' ? 1.3 : 1.1}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      selectable={selectable}
      selectionColor={selectable ? colors.n30 : undefined}
      onPress={onPress}
      style={list}
      {...rest}
    >
      {children}
    </Text>
  );
}

export type LabelProps = TextLabelProps & { highlight?: boolean };

/** The caption above a form field. */
export function Label({ highlight, style, children, ...rest }: LabelProps) {
  // `rest` is spread after the presets, so a caller's size, color or weight replaces them, while a
  // caller's style is merged over the bottom margin.
  const { colors } = useTheme();
  return (
    <TextLabel
      size={14}
      color={colors.n60}
      weight={highlight ? 'medium' : 'normal'}
      style={[{ marginBottom: 5 }, style]}
      {...rest}
    >
      {children}
    </TextLabel>
  );
}
