import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small labelled tick box for a kept preference: ticked in the success colour. */
export function TickLabel({
  on,
  text,
  onPress,
}: {
  on: boolean;
  text: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...a11yState({ checked: on })}
      style={styles.switch}
      onPress={onPress}
    >
      <View
        style={[
          styles.box,
          on
            ? { borderColor: colors.success, backgroundColor: colors.success }
            : { borderColor: colors.n50 },
        ]}
      >
        {on ? <Icon type="check" size={10} color="#FFFFFF" /> : null}
      </View>
      <TextLabel size={12} color={colors.n50}>
        {text}
      </TextLabel>
    </TouchableOpacity>
  );
}
