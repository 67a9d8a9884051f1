/*
 * Draws a ring for one day and, on request, a line that fills the height left below it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The radius is half the dot's size, which makes it round. `flex: 1` stretches the line to the
 * column's end.
 */
const styles = StyleSheet.create({
  column: { width: 14, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 5, marginTop: 6 },
  line: { width: 2, flex: 1 },
});

/** The timeline's mark of one day, with the line down to the next. */
export function TimelineDot({ line }: { line: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.column} aria-hidden>
      <View style={[styles.dot, { borderColor: colors.primary, backgroundColor: colors.n10 }]} />
      {line ? <View style={[styles.line, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}
