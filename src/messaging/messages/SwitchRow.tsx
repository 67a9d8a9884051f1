/*
 * Lays out a title with its explanation on the left and a switch on the right. The row stores
 * nothing, so the switch moves only when the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/ui/choices/Switch';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SwitchRowProps = {
  title: string;
  explanation: string;
  value: boolean;
  /**
   * Takes no argument, so the caller works out the new value itself, usually by flipping the one
   * it holds.
   */
  onChange: () => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  texts: { flex: 1, marginRight: 12 },
});

/** A choice of the message form with its explanation under it. */
export function SwitchRow({ title, explanation, value, onChange }: SwitchRowProps) {
  const { colors } = useTheme();
  // The title doubles as the switch's label, which ties the control to its text.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TextLabel medium color={colors.n60}>
          {title}
        </TextLabel>
        <TextLabel size={12} color={colors.n50}>
          {explanation}
        </TextLabel>
      </View>
      <Switch label={title} value={value} onValueChange={onChange} />
    </View>
  );
}
