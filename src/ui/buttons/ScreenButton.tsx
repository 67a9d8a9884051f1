import { colord } from 'colord';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Icon } from '@/ui/icons/Icon';

export type ScreenButtonProps = {
  action: () => void;
  /** What the button adds, for screen readers: it shows only a plus. */
  label: string;
};

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The floating add button over a list screen; it stays put while the list scrolls. */
export function ScreenButton({ action, label }: ScreenButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => action()}
      underlayColor={colord(colors.primary).darken(0.1).toHex()}
      style={[styles.circle, { backgroundColor: colors.primary }]}
    >
      <Icon type="plus" size={30} color={colors.primaryText} />
    </TouchableHighlight>
  );
}
