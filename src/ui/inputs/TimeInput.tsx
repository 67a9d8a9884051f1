import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { readTimeText } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { a11yState } from '@/ui/a11yState';

export type TimeInputProps = {
  /** "HH:mm"; anything after the minutes (seconds) is ignored. */
  value?: string | null;
  confirmAction: (picked: Date) => void;
  placeholder?: string;
  min?: string;
  max?: string;
  minuteInterval?: number;
  disabled?: boolean;
  noFlex?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
});

/** A read-only time field that opens the time picker; the caller formats and passes back the pick. */
export function TimeInput({
  value,
  confirmAction,
  placeholder,
  min,
  max,
  minuteInterval = 1,
  disabled = false,
  noFlex = false,
  style,
}: TimeInputProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const show = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={show}
      style={noFlex ? null : styles.fill}
    >
      {/* A text, not a field: the press target around it is the one control. */}
      <View
        testID="time-field"
        style={[
          styles.box,
          { borderColor: colors.n40, backgroundColor: disabled ? 'transparent' : colors.n10 },
          disabled && styles.disabled,
          style,
        ]}
      >
        <Icon type="clock" size={20} color={colors.n50} />
        <TextLabel color={value ? colors.n60 : colors.n50} style={styles.text}>
          {value ? value.slice(0, 5) : (placeholder ?? '')}
        </TextLabel>
      </View>
      <DateTimePicker
        open={open}
        mode="time"
        value={readTimeText(value) ?? new Date()}
        minimumDate={readTimeText(min) ?? undefined}
        maximumDate={readTimeText(max) ?? undefined}
        minuteInterval={minuteInterval}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          setOpen(false);
          confirmAction(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </TouchableOpacity>
  );
}
