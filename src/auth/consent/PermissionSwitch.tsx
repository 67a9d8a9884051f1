/*
 * Draws a text beside a switch as one form row; it keeps no state, so the switch moves when the
 * caller passes back the value that setValue received.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/ui/choices/Switch';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type PermissionSwitchProps = {
  text: string;
  value: boolean;
  setValue: (on: boolean) => void;
  /**
   * Adds space below the row; the bottom border is drawn either way.
   */
  isLast?: boolean;
  disabled?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  text: { flex: 1 },
  last: { marginBottom: 20 },
});

/** One yes-or-no answer of a form. */
export function PermissionSwitch({
  text,
  value,
  setValue,
  isLast,
  disabled,
}: PermissionSwitchProps) {
  const { colors } = useTheme();
  // The text also goes to the switch as its label, so both must change together.
  return (
    <View style={[styles.row, { borderBottomColor: colors.n40 }, isLast && styles.last]}>
      <TextLabel sm n60 style={styles.text}>
        {text}
      </TextLabel>
      <Switch label={text} value={value} onValueChange={setValue} disabled={disabled} />
    </View>
  );
}
