/*
 * Draws the picker from plain views inside a Modal. While open, `DateTimePicker` mounts
 * `PickerCard`, which holds the unconfirmed Date and shows `DateGrid` or `TimeColumns` by mode;
 * both replace that Date through `setPicked`. The caller hears of the choice when the confirm
 * button sends it through `clampDate` to `onConfirm`, while the backdrop, the cancel button and
 * the Modal's close request call `onCancel`. Nothing here closes the overlay, so the caller must
 * set `open` to false in both callbacks.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePicker';
import { useOpenedOnce } from './openedOnce';
import { clampDate, sheetStyles } from './pickerSheet';

export type { DateTimePickerProps, PickerMode } from './dateTimePicker';

// The browser's own date and time inputs cannot open as a dialog with our buttons, a minute step
// and the app's language, so the browser draws this overlay. It follows the device's colour
// scheme, not the app's theme, like a system picker would.

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Compares local calendar fields, so two moments on one day match whatever their times.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Intl throws a RangeError on a malformed language tag. Falling back to English keeps such a
 * locale from breaking the render of the whole calendar.
 */
const safeFormat = (locale: string, options: Intl.DateTimeFormatOptions, date: Date) => {
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
};

type Ink = { card: string; text: string; muted: string; accent: string; accentText: string };

const LIGHT: Ink = {
  card: '#FFFFFF',
  text: '#1D2331',
  muted: '#B4BAC4',
  accent: '#1663D6',
  accentText: '#FFFFFF',
};
const DARK: Ink = {
  card: '#2A2D34',
  text: '#F2F4F7',
  muted: '#6B717C',
  accent: '#4C9AFF',
  accentText: '#FFFFFF',
};

function DateGrid({
  picked,
  setPicked,
  minimumDate,
  maximumDate,
  locale,
  ink,
}: {
  picked: Date;
  setPicked: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  ink: Ink;
}) {
  // The shown month is kept apart from the picked date, so paging through months does not change
  // the choice. It is held as the first of the month.
  const [month, setMonth] = useState(() => new Date(picked.getFullYear(), picked.getMonth(), 1));
  // Counts the blank cells before day 1 in a week that starts on Monday. `getDay` gives 0 for
  // Sunday, which becomes 6; Monday's 1 becomes 0.
  const first = month.getDay() === 0 ? 6 : month.getDay() - 1;
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included.
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length }, (_, index) => index + 1),
  ];
  // Fills the last week so the cells split into whole rows. February 2024 starts on a Thursday: 3
  // blanks and 29 days make 32 cells, padded to 35, so five rows.
  while (cells.length % 7) cells.push(null);
  // Bounds are cut to midnight because the cells are midnights too. A minimum of 14:00 would
  // otherwise disable its own day.
  const minDay = minimumDate && startOfDay(minimumDate);
  const maxDay = maximumDate && startOfDay(maximumDate);
  // 2024-01-01 was a Monday.
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    safeFormat(locale, { weekday: 'narrow' }, new Date(2024, 0, 1 + index)),
  );
  // The Date constructor carries month overflow into the year: month -1 is December of the year
  // before. Starting from day 1 also avoids skipping a short month, as the 31st would.
  const step = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable role="button" aria-label="previous month" onPress={() => step(-1)} hitSlop={8}>
          <Text style={[styles.arrow, { color: ink.accent }]}>‹</Text>
        </Pressable>
        <Text style={[styles.monthTitle, { color: ink.text }]}>
          {safeFormat(locale, { month: 'long', year: 'numeric' }, month)}
        </Text>
        <Pressable role="button" aria-label="next month" onPress={() => step(1)} hitSlop={8}>
          <Text style={[styles.arrow, { color: ink.accent }]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name, index) => (
          <Text key={index} style={[styles.cell, styles.weekday, { color: ink.muted }]}>
            {name}
          </Text>
        ))}
      </View>
      {Array.from({ length: cells.length / 7 }, (_, row) => (
        <View key={row} style={styles.week}>
          {cells.slice(row * 7, row * 7 + 7).map((day, index) => {
            // An empty cell still takes its seventh of the row, which keeps the days under their
            // weekday names.
            if (day === null) return <View key={index} style={styles.cell} />;
            const date = new Date(month.getFullYear(), month.getMonth(), day);
            // Both bounds are inclusive: the first and last allowed days can still be pressed.
            const off = (!!minDay && date < minDay) || (!!maxDay && date > maxDay);
            const chosen = sameDay(date, picked);
            return (
              <Pressable
                key={index}
                role="button"
                testID={`day-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(day)}`}
                // The whole date, in which the shown day number is found again.
                aria-label={safeFormat(
                  locale,
                  { day: 'numeric', month: 'long', year: 'numeric' },
                  date,
                )}
                aria-pressed={chosen}
                disabled={off}
                onPress={() =>
                  setPicked(
                    new Date(
                      date.getFullYear(),
                      date.getMonth(),
                      day,
                      picked.getHours(),
                      picked.getMinutes(),
                    ),
                  )
                }
                style={[styles.cell, chosen && { backgroundColor: ink.accent, borderRadius: 18 }]}
              >
                <Text
                  style={[
                    styles.day,
                    { color: chosen ? ink.accentText : off ? ink.muted : ink.text },
                  ]}
                >
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows an hour and a minute column whose arrows each compute a full new time from `picked`. The
 * bounds are not passed in here; they are applied when the card confirms.
 */
function TimeColumns({
  picked,
  setPicked,
  minuteInterval,
  ink,
}: {
  picked: Date;
  setPicked: (date: Date) => void;
  /**
   * Used as a divisor, so it must be above zero; `PickerCard` makes sure of that.
   */
  minuteInterval: number;
  ink: Ink;
}) {
  // Takes values one step outside the clock and wraps them: hour 24 becomes 0 and hour -1 becomes
  // 23. The calendar day stays the same, since the wrap happens before `setHours`. Seconds and
  // milliseconds are cleared.
  const change = (hours: number, minutes: number) => {
    // Works on a copy, since changing the Date held in state would leave its identity the same and
    // React would skip the render.
    const next = new Date(picked);
    next.setHours((hours + 24) % 24, (minutes + 60) % 60, 0, 0);
    setPicked(next);
  };
  const hours = picked.getHours();
  const minutes = picked.getMinutes();
  const column = (label: string, value: number, up: () => void, down: () => void) => (
    <View style={styles.column}>
      <Pressable role="button" aria-label={`${label} up`} onPress={up} hitSlop={8}>
        <Text style={[styles.arrow, { color: ink.accent }]}>▲</Text>
      </Pressable>
      <Text style={[styles.time, { color: ink.text }]}>{pad(value)}</Text>
      <Pressable role="button" aria-label={`${label} down`} onPress={down} hitSlop={8}>
        <Text style={[styles.arrow, { color: ink.accent }]}>▼</Text>
      </Pressable>
    </View>
  );
  // Minutes move to the next multiple of the step, as a stepped wheel would.
  const nextMinutes = Math.floor(minutes / minuteInterval) * minuteInterval + minuteInterval;
  // Rounding down before adding and up before subtracting lands on the nearest multiple each way.
  // With a step of 15, 10:47 goes up to 60, which the handler turns into 11:00, and down to 10:45.
  // From 10:00 down gives -15, so the hour drops by one and the minutes wrap to 45: 9:45.
  const previousMinutes = Math.ceil(minutes / minuteInterval) * minuteInterval - minuteInterval;
  return (
    <View style={styles.timeRow}>
      {column(
        'hours',
        hours,
        () => change(hours + 1, minutes),
        () => change(hours - 1, minutes),
      )}
      <Text style={[styles.time, { color: ink.text }]}>:</Text>
      {column(
        'minutes',
        minutes,
        () => change(nextMinutes >= 60 ? hours + 1 : hours, nextMinutes),
        () => change(previousMinutes < 0 ? hours - 1 : hours, previousMinutes),
      )}
    </View>
  );
}

function PickerCard(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, minuteInterval, locale } = props;
  const ink = useColorScheme() === 'dark' ? DARK : LIGHT;
  // Reads the value once, when the card mounts; a new `value` during an opening does not disturb
  // the user's choice.
  const [picked, setPicked] = useState(() => new Date(value));
  // A missing, zero, negative or above 30 interval falls back to single minutes. Other values are
  // taken as they are, without the fixed list the native pickers use.
  const step = minuteInterval && minuteInterval > 0 && minuteInterval <= 30 ? minuteInterval : 1;

  return (
    <View style={sheetStyles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={props.onCancel} aria-hidden />
      <View role="dialog" aria-modal style={[styles.card, { backgroundColor: ink.card }]}>
        {mode === 'date' ? (
          <DateGrid
            picked={picked}
            setPicked={setPicked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale={locale}
            ink={ink}
          />
        ) : (
          <TimeColumns picked={picked} setPicked={setPicked} minuteInterval={step} ink={ink} />
        )}
        <View style={sheetStyles.buttons}>
          <Pressable role="button" onPress={props.onCancel} hitSlop={6}>
            <Text style={[sheetStyles.button, { color: ink.accent }]}>{props.cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => props.onConfirm(clampDate(picked, minimumDate, maximumDate))}
            hitSlop={6}
          >
            <Text style={[sheetStyles.button, { color: ink.accent }]}>{props.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The modal date or time picker; the caller holds whether it is open. */
export function DateTimePicker(props: DateTimePickerProps) {
  const opened = useOpenedOnce(props.open);
  // The hook above has to run on every render, so this return comes after it. Until `opened` is
  // true, not even the Modal is rendered.
  if (!opened) return null;
  return (
    <Modal transparent visible={props.open} animationType="fade" onRequestClose={props.onCancel}>
      {/* Drawn afresh at every opening, so it starts from the value it is given. */}
      {props.open ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, width: 320, maxWidth: '92%' },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  monthTitle: { fontSize: 16, fontWeight: '600', textTransform: 'capitalize' },
  arrow: { fontSize: 22, paddingHorizontal: 10 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { fontSize: 12, lineHeight: 36 },
  day: { fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  column: { alignItems: 'center', gap: 6 },
  time: { fontSize: 32, fontVariant: ['tabular-nums'] },
});
