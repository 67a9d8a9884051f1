import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { localDate, readDayText } from '@/ui/dates/dates';
import { CustomInput } from './CustomInput';
import { a11yState } from '@/ui/a11yState';

export type DateInputProps = {
  /** "YYYY.MM.DD"; any separator reads the same. */
  value?: string | null;
  /** A display pattern ("DD.MM.YYYY"); without it the value is shown as it is. */
  format?: string;
  placeholder?: string;
  minimumDate?: Date;
  confirmAction: (picked: Date) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});

/** The text a date field shows; a value that is not a date is shown as it came. */
export const shownDate = (
  value: string | null | undefined,
  format: string | undefined,
  language: string,
) => {
  if (!format) return value ?? '';
  if (!value) return '';
  const date = readDayText(value);
  return date ? localDate(date, language).format(format) : value;
};

/** A read-only date field that opens the date picker; the caller formats and stores the pick. */
export function DateInput({
  value,
  format,
  placeholder,
  minimumDate,
  confirmAction,
  disabled = false,
  style,
}: DateInputProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  const shown = shownDate(value, format, i18n.language);

  return (
    <View style={styles.fill}>
      <View
        testID="date-input-row"
        style={[styles.row, { opacity: disabled ? 0.5 : 1 }, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {/* Only shows the date; the button over it is what readers and the keyboard meet. */}
        <View pointerEvents="none" style={styles.fill}>
          <CustomInput icon="calendar" label={placeholder} value={shown} time focusable={false} />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[placeholder, shown].filter(Boolean).join(' ')}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        style={StyleSheet.absoluteFill}
      />
      <DateTimePicker
        open={open}
        mode="date"
        value={readDayText(value)?.toDate() ?? new Date()}
        minimumDate={minimumDate}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          setOpen(false);
          confirmAction(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
