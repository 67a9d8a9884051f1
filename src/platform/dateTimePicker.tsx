/*
 * Shows the system's date or time picker while the caller keeps `open` true, and reports the
 * result through `onConfirm` or `onCancel`. Android gets an imperative dialog driven by an effect;
 * the other branch renders a Modal that holds an unconfirmed choice in state until a button is
 * pressed. Both pass the chosen date through `clampDate` with the caller's bounds before
 * confirming. Neither changes `open` itself, so the caller has to set it to false in both
 * callbacks.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { clampDate, sheetStyles } from './pickerSheet';

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  open: boolean;
  mode: PickerMode;
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the time picker. */
  minuteInterval?: number;
  /** BCP 47 language of month and weekday names. */
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

const STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
type Step = (typeof STEPS)[number];

/**
 * Gives back the interval only when it is in STEPS and above 1: 15 stays 15, while 7, 1 and a
 * missing value become undefined, which leaves the native picker on its own default.
 */
const stepOf = (interval?: number): Step | undefined =>
  STEPS.find((step) => step === interval && step > 1);

/** Android: the system's own dialog, opened while `open` holds. */
function AndroidPicker(props: DateTimePickerProps) {
  // Refreshed on every render so that the effect can depend on `open` and `mode` alone. With the
  // whole props as a dependency, each parent render would run the cleanup and dismiss the dialog
  // under the user's finger.
  const latest = useRef(props);
  latest.current = props;
  const { open, mode } = props;

  useEffect(() => {
    if (!open) return undefined;
    const { value, minimumDate, maximumDate, minuteInterval, confirmText, cancelText } =
      latest.current;
    // Set before the callbacks run, because they usually lead the caller to set `open` to false.
    // The cleanup then sees an answered dialog and does not dismiss it again.
    let answered = false;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      maximumDate,
      minuteInterval: stepOf(minuteInterval),
      is24Hour: true,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        answered = true;
        // Callbacks are read at answer time, so they are those of the latest render, while the
        // bounds stay those the dialog was opened with.
        const { onConfirm, onCancel } = latest.current;
        if (event.type === 'set' && picked) onConfirm(clampDate(picked, minimumDate, maximumDate));
        else onCancel();
      },
    });
    return () => {
      if (!answered) void DateTimePickerAndroid.dismiss(mode);
    };
  }, [open, mode]);

  return null;
}

/** iOS: the system's picker in a sheet with the caller's two buttons. */
function IosPicker(props: DateTimePickerProps) {
  const { open, mode, minimumDate, maximumDate, minuteInterval, locale } = props;
  const dark = useColorScheme() === 'dark';
  // Holds the wheel or calendar choice until confirmation; cancelling never sends it to the
  // caller.
  const [picked, setPicked] = useState(props.value);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts from the value it is given.
  if (open && shownFor !== props.value) {
    // Setting state during render makes React run the component again at once; recording the value
    // makes the condition false on that second run.
    setShownFor(props.value);
    setPicked(props.value);
  }
  const ink = dark ? styles.darkText : styles.lightText;

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={props.onCancel}>
      <View style={sheetStyles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={props.onCancel} aria-hidden />
        <View role="dialog" aria-modal style={[styles.card, dark ? styles.darkCard : null]}>
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={stepOf(minuteInterval)}
            themeVariant={dark ? 'dark' : 'light'}
            onChange={(_event, date) => date && setPicked(date)}
          />
          <View style={sheetStyles.buttons}>
            <Pressable role="button" onPress={props.onCancel} hitSlop={6}>
              <Text style={[sheetStyles.button, ink]}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => props.onConfirm(clampDate(picked, minimumDate, maximumDate))}
              hitSlop={6}
            >
              <Text style={[sheetStyles.button, ink]}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The modal date or time picker; the caller holds whether it is open. */
export function DateTimePicker(props: DateTimePickerProps) {
  // The platform cannot change while the app runs, so the same component stays mounted and keeps
  // its state.
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, width: 340, maxWidth: '94%', backgroundColor: '#FFFFFF' },
  darkCard: { backgroundColor: '#2A2D34' },
  lightText: { color: '#1663D6' },
  darkText: { color: '#4C9AFF' },
});
