/*
 * Draws an overlay's buttons from records, dropping absent entries before it decides between one
 * line and a stack. A press only runs the record's `action`; closing the overlay is left to that
 * action.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { PopupButtonRecord, PopupButtons } from './records';

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, paddingVertical: 20, borderTopWidth: 1 },
  sideBySide: { flexDirection: 'row' },
  cell: { flex: 1 },
  gapRight: { marginRight: 10 },
  gapBelow: { marginBottom: 10 },
  disabled: { opacity: 0.5 },
});

/**
 * An unknown or absent type leaves all three flags false, which gives the plain look.
 */
const looks = (type: PopupButtonRecord['type']) => ({
  primary: type === 'primary',
  success: type === 'success',
  danger: type === 'danger',
});

/** The button row under an overlay's body: up to two side by side, more stacked. */
export function ButtonRow({ buttons }: { buttons?: PopupButtons }) {
  const { colors } = useTheme();
  // Only a missing list draws nothing; an empty one passes and still yields the row with its
  // border.
  if (!buttons) return null;
  // Filtering first keeps the count and the last index true to what is seen: a cancel and a null
  // count as one button, which fills the row with no gap.
  const shown = buttons.filter((button): button is PopupButtonRecord => !!button);
  const stacked = shown.length > 2;
  return (
    <View
      testID="button-row"
      style={[styles.row, { borderTopColor: colors.n30 }, !stacked && styles.sideBySide]}
    >
      {shown.map((button, index) => {
        const last = index === shown.length - 1;
        return (
          <View
            key={index}
            testID="button-cell"
            style={[
              !stacked && styles.cell,
              !stacked && shown.length === 2 && index === 0 && styles.gapRight,
              stacked && !last && styles.gapBelow,
            ]}
          >
            <Button
              {...looks(button.type)}
              disabled={button.disabled}
              style={button.disabled ? styles.disabled : undefined}
              onPress={() => button.action()}
            >
              {button.title}
            </Button>
          </View>
        );
      })}
    </View>
  );
}
