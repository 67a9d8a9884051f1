import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { readTimeText } from '@/ui/dates/dates';
import { CustomInput } from './CustomInput';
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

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
  const [open, setOpen] = useState(false);
  const show = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[placeholder, value].filter(Boolean).join(' ') || undefined}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={show}
      style={noFlex ? null : styles.fill}
    >
      <View style={style}>
        <CustomInput
          icon="clock"
          label={placeholder}
          value={value ?? ''}
          time
          editable={!disabled}
          // The field inside is only a drawing: the button is the one control to reach
          // (a disabled field is no tab stop in the browser).
          aria-disabled
          aria-hidden
          onFocus={show}
        />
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
