/*
 * Shows three dots moving in a wave while someone types. One looping phase from 0 to 1 drives them
 * all, and each dot reads it with its own delay. The loop lives as long as the dots are mounted,
 * so turning the indicator off also stops the animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

const DOT_RADIUS = 4;
const DOT_SPACING = 10;
const AMPLITUDE = 4;
// A phase step of 0.12 per frame at 60 frames a second.
const PERIOD_MS = Math.round(((2 * Math.PI) / 0.12) * (1000 / 60));
/**
 * Centre of the middle dot. With radius 4 and spacing 10 the left edges come to 16, 26 and 36.
 */
const DOT_X = 30;
const DOT_Y = 13;
/**
 * Nine stops, 0.125 apart. Interpolation is straight between them, so together they approximate
 * the sine curve.
 */
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((step) => step / 8);

const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  box: { width: 70, height: 36, borderRadius: 10 },
  dot: { position: 'absolute', width: DOT_RADIUS * 2, height: DOT_RADIUS * 2 },
});

function Dots({ color }: { color: string }) {
  // Held in a ref so that redrawing keeps the same value and the wave does not start over.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount; otherwise it would go on running with no dots to move.
    return () => loop.stop();
  }, [phase]);

  return [0, 1, 2].map((dot) => {
    // Delays the dots by 0, 1/6 and 1/3 of a period, so the movement travels from left to right.
    const shift = dot / 6;
    // The minus sign makes the wave begin upwards: dot 0 at phase 0.25 gives -4, four points up.
    // Phases 0 and 1 give the same offset, so the loop restarts without a jump.
    const translateY = phase.interpolate({
      inputRange: STEPS,
      outputRange: STEPS.map((at) => -AMPLITUDE * Math.sin(2 * Math.PI * (at - shift))),
    });
    return (
      <Animated.View
        key={dot}
        style={[
          styles.dot,
          {
            left: DOT_X + (dot - 1) * DOT_SPACING - DOT_RADIUS,
            top: DOT_Y - DOT_RADIUS + AMPLITUDE / 2,
            borderRadius: DOT_RADIUS,
            backgroundColor: color,
            transform: [{ translateY }],
          },
        ]}
      />
    );
  });
}

/** Three moving dots while the other side of the chat room types. */
export function SomeoneIsTyping({ active }: { active: boolean }) {
  const { colors } = useTheme();
  // Returning null unmounts Dots, whose cleanup ends the loop.
  if (!active) return null;
  return (
    <View style={styles.row} testID="someone-is-typing" accessibilityLabel="typing">
      <View style={[styles.box, { backgroundColor: colors.n10 }]}>
        <Dots color={colors.n50} />
      </View>
    </View>
  );
}
