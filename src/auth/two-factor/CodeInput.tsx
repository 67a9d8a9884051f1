/*
 * Draws one box of a code entry from the length of `code` and the box's own position. The box
 * whose position equals the typed length gets the primary border and the selected state. It keeps
 * no state, so each change of `code` redraws it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type CodeInputProps = { code: string; pos: number };

const styles = StyleSheet.create({
  box: {
    width: 43,
    height: 50,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/** One box of the code; a typed digit shows as a dot, never as itself. */
export function CodeInput({ code, pos }: CodeInputProps) {
  const { colors } = useTheme();
  // With "25" typed, positions 0 and 1 hold dots and position 2 is next, so `pos` counts from
  // zero.
  const next = code.length === pos;
  return (
    <View
      testID={`code-box-${pos}`}
      {...a11yState({ selected: next }, 'none')}
      style={[
        styles.box,
        { backgroundColor: colors.n30, borderColor: next ? colors.primary : colors.n30 },
      ]}
    >
      {code.length > pos ? (
        <View testID="code-dot" style={[styles.dot, { backgroundColor: colors.n60 }]} />
      ) : null}
    </View>
  );
}
