import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { readablePill } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 20,
    alignSelf: 'flex-start',
  },
});

export type DayPartPillProps = {
  text: string;
  color: string;
  selected: boolean;
  /** Without it the pill is a label, not a choice. */
  onPress?: () => void;
};

/** A day part as a coloured pill: filled while chosen. */
export const DayPartPill = memo(function DayPartPill({
  text,
  color,
  selected,
  onPress,
}: DayPartPillProps) {
  const { colors, theme } = useTheme();
  // The high-contrast theme darkens the day part's colour until white reads on it.
  const fill = theme === 'vi' ? readablePill(color, '#FFFFFF') : color;
  const look = [styles.pill, selected ? { backgroundColor: fill } : null];
  const label = (
    <TextLabel size={13} medium color={selected ? '#FFFFFF' : colors.n50}>
      {text}
    </TextLabel>
  );
  if (!onPress) return <View style={look}>{label}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={text}
      {...a11yState({ checked: selected })}
      onPress={onPress}
      style={look}
    >
      {label}
    </TouchableOpacity>
  );
});
