import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SettingsButtonProps = {
  icon: IconName;
  text: string;
  /** Without it the row is plain, and only its right element takes presses. */
  action?: () => void;
  rightElement?: ReactNode;
};

const styles = StyleSheet.create({
  touch: { borderRadius: 10 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: 1,
  },
  text: { flex: 1 },
});

/** One row of the settings screen. */
export const SettingsButton = memo(function SettingsButton({
  icon,
  text,
  action,
  rightElement,
}: SettingsButtonProps) {
  const { colors } = useTheme();
  const row = (
    <View style={styles.row}>
      <Icon type={icon} size={24} color={colors.n60} />
      <View style={[styles.body, { borderBottomColor: colors.n40 }]}>
        <TextLabel md n60 style={styles.text}>
          {text}
        </TextLabel>
        {rightElement ?? <Icon type="chevron-right" size={22} color={colors.n50} />}
      </View>
    </View>
  );
  if (!action) return row;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.n20}
      style={styles.touch}
      onPress={action}
    >
      {row}
    </TouchableHighlight>
  );
});
