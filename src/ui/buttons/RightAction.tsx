import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import type { IconName } from './Button';

const styles = StyleSheet.create({
  action: { paddingRight: 20 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});

export type RightActionProps = {
  action: () => void;
  text: string;
};

/** The text action at the right end of a screen header. */
export function RightAction({ action, text }: RightActionProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => action()} style={styles.action}>
      <TextLabel size={14} bold color={colors.primaryText}>
        {text.toUpperCase()}
      </TextLabel>
    </TouchableOpacity>
  );
}

export type RightActionIconProps = {
  action: () => void;
  type: IconName;
  size?: number;
  /** What the icon does, for screen readers. */
  label?: string;
};

/** The icon action at the right end of a screen header. */
export function RightActionIcon({ action, type, size = 20, label }: RightActionIconProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => action()}
      style={styles.action}
    >
      <View style={[styles.iconBox, { width: size, height: size }]}>
        <Icon type={type} size={size} color={colors.primaryText} />
      </View>
    </TouchableOpacity>
  );
}
