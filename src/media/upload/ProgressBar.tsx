/*
 * Draws a bar whose fill glides to the given progress, once layout has told it how wide the track
 * is.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, overflow: 'hidden', flex: 1 },
  fill: { height: 10, borderRadius: 5 },
});

/** How far a batch has got, 0 to 100. */
export function ProgressBar({ progress }: { progress: number }) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  // Kept in a ref so that each animation starts from where the last one left the fill.
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (width === 0 || progress === 0) return;
    // The target is in pixels: 50 on a track of 300 gives 150, and anything above 100 stops at
    // 300. The native driver can't animate width, so it is off.
    Animated.timing(fill, {
      toValue: (Math.min(progress, 100) / 100) * width,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [fill, progress, width]);

  return (
    <View
      style={[styles.track, { backgroundColor: colors.n30 }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
    >
      <Animated.View style={[styles.fill, { width: fill, backgroundColor: colors.primary }]} />
    </View>
  );
}
