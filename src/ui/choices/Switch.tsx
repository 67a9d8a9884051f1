/*
 * Draws an on/off track with a knob that slides between its ends. Touches and new `value` props
 * both end in the `on` state; the colours follow it at once, while an effect moves the knob to
 * match. Size and colours are worked out by two plain functions that hold no state.
 */
import { colord } from 'colord';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { useBigScreen } from '@/ui/useBigScreen';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Palette } from '@/ui/theme/themePalettes';
import { a11yState } from '@/ui/a11yState';

export type SwitchProps = {
  value: boolean;
  /** What the switch turns on: the text of its row, for screen readers. */
  label: string;
  /**
   * Gets the state after the flip, not the one before it.
   */
  onValueChange?: (on: boolean) => void;
  disabled?: boolean;
  /** The track of the on state; primary when not given. */
  color?: string;
  small?: boolean;
};

/** Track, knob and travel in points; big screens win over `small`. */
export const switchSize = (small: boolean, big: boolean) => {
  // The knob starts at left 3 and moves right by `travel`, so the default size goes from 3 to 26.
  // Change width, knob and travel together, or the knob stops short or runs over the edge.
  if (big) return { width: 65, height: 37, knob: 27, travel: 27 };
  if (small) return { width: 45, height: 26, knob: 20, travel: 18 };
  return { width: 55, height: 32, knob: 23, travel: 23 };
};

/**
 * The caller's colour matters only while on; the off states use theme colours alone. On and
 * disabled keeps the accent at 0.2 opacity, so it can still be told from off.
 */
export const switchColors = (
  on: boolean,
  disabled: boolean,
  color: string | undefined,
  colors: Palette,
) => {
  const accent = color || colors.primary;
  if (on && disabled) {
    return { track: colord(accent).alpha(0.2).toRgbString(), knob: colors.n10, border: colors.n10 };
  }
  if (on) return { track: accent, knob: colors.n10, border: colors.n10 };
  if (disabled) return { track: colors.n30, knob: colors.n10, border: colors.n10 };
  return { track: colors.n10, knob: colors.n50, border: colord(colors.n40).darken(0.1).toHex() };
};

const styles = StyleSheet.create({
  track: { borderRadius: 50, borderWidth: 1, justifyContent: 'center' },
  knob: { position: 'absolute', left: 3 },
});

/**
 * The animated on/off toggle. It holds its own state: a touch flips it at once, before the
 * caller answers, and a new `value` from the caller sets it again.
 */
export function Switch({
  value,
  label,
  onValueChange,
  disabled = false,
  color,
  small = false,
}: SwitchProps) {
  const { colors } = useTheme();
  const [on, setOn] = useState(!!value);
  const [shownValue, setShownValue] = useState(value);
  // Setting state while drawing makes React draw again before anything is shown, so the old state
  // never flashes; storing the value is what ends the repeat. Only a changed `value` gets here, so
  // a caller that keeps passing the same one doesn't undo a touch.
  if (shownValue !== value) {
    setShownValue(value);
    setOn(!!value);
  }

  const size = switchSize(small, useBigScreen());
  // Created once and kept for the component's life, already at the end that matches `on`.
  const [offset] = useState(() => new Animated.Value(on ? 1 : 0));
  // Effects also run after the first draw, when the knob is in place already; this skips that run.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // The native driver is left out on the web, where the animation runs in JavaScript.
    const slide = Animated.timing(offset, {
      toValue: on ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops a slide still under way before the next one starts, and on unmount; a quick second
    // touch turns the knob back from where it is.
    return () => slide.stop();
  }, [on, offset]);

  const look = switchColors(on, disabled, color, colors);
  // Both calls use the `on` of this draw, so the state and the caller get the same new value.
  const flip = () => {
    if (disabled) return;
    setOn(!on);
    onValueChange?.(!on);
  };

  return (
    <Pressable
      role="switch"
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...a11yState({ checked: on, disabled })}
      disabled={disabled}
      onPress={flip}
      style={[
        styles.track,
        {
          width: size.width,
          height: size.height,
          backgroundColor: look.track,
          borderColor: look.border,
        },
      ]}
    >
      <Animated.View
        testID="switch-knob"
        style={[
          styles.knob,
          {
            width: size.knob,
            height: size.knob,
            borderRadius: size.knob / 2,
            backgroundColor: look.knob,
            transform: [
              {
                translateX: offset.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, size.travel],
                }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}
