import { colord } from 'colord';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/vectorDrawing';
import { useTheme } from '@/ui/theme/ThemeContext';
import { haptics, type HapticKind } from '@/platform/haptics';
import { Icon, type IconProps } from '@/ui/icons/Icon';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import type { Palette } from '@/ui/theme/themePalettes';

export type IconName = NonNullable<IconProps['type']>;

export type ButtonHaptic = 'success' | 'error' | 'warning';

export type ButtonVariants = {
  primary?: boolean;
  success?: boolean;
  danger?: boolean;
  fullDanger?: boolean;
  brand?: boolean;
  base?: boolean;
  formBrand?: boolean;
  bordered?: boolean;
  primaryGradient?: boolean;
  successGradient?: boolean;
  /** The label in the palette's danger, whatever the variant. */
  textDanger?: boolean;
  /** Used when no variant sets a background; an empty or false value counts as not given. */
  backgroundColor?: string | false | null;
  /** Used when no variant sets the label colour; false counts as not given. */
  color?: string | false | null;
};

export type ButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'style' | 'children'> &
  ButtonVariants & {
    /**
     * A handler that returns a promise holds the button shut until it settles: a second press
     * is dropped at once, and the button reads as busy.
     */
    onPress: (event: GestureResponderEvent) => unknown;
    children?: ReactNode;
    height?: number;
    textSize?: number;
    textStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
    /** Ignores presses; the look stays, screens pass their own disabled colours. */
    disabled?: boolean;
    /** A write this button started is running: presses are ignored and the button reads as busy. */
    busy?: boolean;
    /** An icon-only button: the icon replaces the label, the spinner and the other icons. */
    icon?: IconName;
    preIcon?: IconName;
    postIcon?: IconName;
    endIcon?: IconName;
    iconColor?: string;
    iconSize?: number;
    spinner?: boolean;
    haptic?: ButtonHaptic;
  };

type Look = {
  background?: string;
  label: string;
  gradient?: readonly [string, string];
  border: boolean;
  shadow: boolean;
  regular: boolean;
};

const PRIMARY_GRADIENT = ['#56ABF0', '#1E8BEB'] as const;
const SUCCESS_GRADIENT = ['#68CE77', '#49C15E'] as const;

// Each step overrides the earlier ones; a step naming only the background keeps the label.
export const buttonLook = (props: ButtonVariants, colors: Palette): Look => {
  let background: string | undefined = props.backgroundColor || colors.n30;
  let label: string | undefined = props.color || undefined;
  let gradient: readonly [string, string] | undefined;
  let border = false;
  let shadow = false;
  let regular = false;

  if (props.bordered) {
    background = colors.n10;
    label = colors.n60;
    border = true;
    regular = true;
  }
  if (props.primary) background = colors.primary;
  if (props.fullDanger) {
    background = colors.danger;
    label = 'white';
  }
  if (props.brand) {
    background = colors.primary;
    label = colors.primaryText;
  }
  if (props.base) {
    background = colors.n10;
    label = colors.n60;
    shadow = true;
  }
  if (props.formBrand) {
    background = colord(colors.primary).lighten(0.47).toHex();
    label = colors.primary;
  }
  if (props.success) background = colors.success;
  if (props.danger) {
    background = colors.n30;
    label = colors.danger;
  }
  if (props.primaryGradient) {
    background = undefined;
    gradient = PRIMARY_GRADIENT;
  }
  if (props.successGradient) {
    background = undefined;
    gradient = SUCCESS_GRADIENT;
  }
  if (!label) label = background === colors.n30 ? colors.n50 : 'white';
  if (props.textDanger) label = colors.danger;

  return { background, label, gradient, border, shadow, regular };
};

const hapticKind = (haptic: ButtonHaptic | undefined): HapticKind =>
  haptic === 'success' || haptic === 'error' || haptic === 'warning' ? haptic : 'selection';

// Colours the colour library cannot read are kept as they are rather than turned black.
const darker = (color: string) => {
  const parsed = colord(color);
  return parsed.isValid() ? parsed.darken(0.1).toHex() : color;
};

// The turning spinner owns its animation: a button without one makes no animated value (on the
// web the first one loads the whole animation module).
function TurningSpinner({ color }: { color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop left running would keep the app (and Jest) busy after the button is gone.
    return () => loop.stop();
  }, [turn]);
  return (
    <Animated.View
      style={[
        styles.spinner,
        {
          transform: [
            { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
          ],
        },
      ]}
    >
      <Icon type="spinner" color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  gradientLayer: {
    width: '100%',
    borderRadius: 10,
    paddingHorizontal: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  preIcon: { marginLeft: 10, marginRight: 6 },
  preIconBeforeEnd: { marginLeft: 10, marginRight: -4, opacity: 0.6 },
  // Hangs into the space left of the label.
  spinner: { marginRight: 10, left: -24 },
  labelBeforeEnd: { flex: 1, paddingHorizontal: 10 },
  postIcon: { marginLeft: 10 },
  endIcon: { marginRight: 8 },
  waiting: { opacity: 0.6 },
});

function Gradient({ colors }: { colors: readonly [string, string] }) {
  const id = `button-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={10} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The general button of forms, footers, popups and sheets. */
export function Button(props: ButtonProps) {
  const { colors } = useTheme();
  const {
    onPress,
    children,
    height,
    textSize,
    textStyle,
    style,
    disabled,
    icon,
    preIcon,
    postIcon,
    endIcon,
    iconColor,
    iconSize,
    spinner,
    haptic,
    busy,
    accessibilityState,
    primary: _primary,
    success: _success,
    danger: _danger,
    fullDanger: _fullDanger,
    brand: _brand,
    base: _base,
    formBrand: _formBrand,
    bordered: _bordered,
    primaryGradient: _primaryGradient,
    successGradient: _successGradient,
    textDanger: _textDanger,
    backgroundColor: _backgroundColor,
    color: _color,
    ...touchable
  } = props;
  const look = buttonLook(props, colors);
  const buttonHeight = height || 48;

  const running = useRef(false);
  const [pending, setPending] = useState(false);
  useEffect(
    () => () => {
      running.current = false;
    },
    [],
  );
  const waiting = !!busy || pending;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || waiting || running.current) return;
    haptics.feedback(hapticKind(haptic));
    const result = onPress(event);
    if (!(result instanceof Promise)) return;
    running.current = true;
    setPending(true);
    const reopen = () => {
      if (!running.current) return;
      running.current = false;
      setPending(false);
    };
    result.then(reopen, reopen);
  };

  const iconLook = { size: iconSize, color: iconColor };
  const content = icon ? (
    <Icon type={icon} {...iconLook} />
  ) : (
    <View style={[styles.row, endIcon ? styles.stretch : null]}>
      {preIcon ? (
        <View style={endIcon ? styles.preIconBeforeEnd : styles.preIcon}>
          <Icon type={preIcon} {...iconLook} />
        </View>
      ) : null}
      {spinner ? <TurningSpinner color={look.label} /> : null}
      {children !== undefined && children !== null && children !== '' ? (
        <TextLabel
          size={textSize ?? 14}
          weight={look.regular ? 'normal' : 'medium'}
          color={look.label}
          style={[endIcon ? styles.labelBeforeEnd : null, textStyle]}
        >
          {children}
        </TextLabel>
      ) : null}
      {postIcon ? (
        <View style={styles.postIcon}>
          <Icon type={postIcon} {...iconLook} />
        </View>
      ) : null}
      {endIcon ? (
        <View style={styles.endIcon}>
          <Icon type={endIcon} {...iconLook} />
        </View>
      ) : null}
    </View>
  );

  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchable}
      accessibilityState={waiting ? { ...accessibilityState, busy: true } : accessibilityState}
      disabled={disabled}
      onPress={handlePress}
      // Gradient buttons have no background of their own, so they darken towards black.
      underlayColor={look.background ? darker(look.background) : 'black'}
      style={[
        styles.button,
        { height: buttonHeight },
        look.background ? { backgroundColor: look.background } : null,
        look.border ? { borderWidth: 1, borderColor: colors.n40 } : null,
        look.shadow ? SHADOW_STYLE : null,
        style,
        waiting ? styles.waiting : null,
      ]}
    >
      {look.gradient ? (
        <View style={[styles.gradientLayer, { height: buttonHeight }, style]}>
          <Gradient colors={look.gradient} />
          {content}
        </View>
      ) : (
        content
      )}
    </TouchableHighlight>
  );
}
