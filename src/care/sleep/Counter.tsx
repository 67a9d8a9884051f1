import { memo, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@/platform/appState';
import { TextLabel } from '@/ui/TextLabel';
import { sleepClock } from './sleepRules';

export const TICK = 1000;

type Box = 'D' | 'H' | 'M' | 'S';

export type CounterProps = {
  until?: number;
  since?: number;
  goPast?: boolean;
  color: string;
  timeToShow?: Box[];
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds of a value, "00" in every box when it is no number. */
export const counterParts = (value: number): Record<Box, string> => {
  if (!Number.isFinite(value)) return { D: '00', H: '00', M: '00', S: '00' };
  return {
    D: pad(Math.floor(value / 86400)),
    H: pad(Math.floor(value / 3600) % 24),
    M: pad(Math.floor(value / 60) % 60),
    S: pad(Math.floor(value) % 60),
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  box: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

const ALL: Box[] = ['D', 'H', 'M', 'S'];

/**
 * The value shown `seconds` after the start values were given: the remaining time while it
 * lasts, then with `goPast` the time since it ran out (or since `since`), otherwise zero.
 */
export const counterValue = (until: number, since: number, goPast: boolean, seconds: number) => {
  const remaining = Math.max(until, 0);
  const elapsed = Math.max(since, 0);
  if (elapsed > 0) return goPast ? (remaining > 0 ? elapsed : elapsed + seconds) : 0;
  if (remaining > 0) {
    const left = remaining - seconds;
    if (left > 0) return left;
    return goPast ? -left : 0;
  }
  return goPast ? seconds : 0;
};

/** Digit boxes counting down, or up past zero; only they redraw each second. */
export const Counter = memo(function Counter({
  until = 0,
  since = 0,
  goPast = false,
  color,
  timeToShow = ALL,
}: CounterProps) {
  // Drawn from the moment the start values were given and the clock, never from counted
  // ticks: a hidden browser tab keeps its timers running, a phone in the background does not.
  const [origin, setOrigin] = useState(() => ({ at: sleepClock.now(), until, since }));
  if (origin.until !== until || origin.since !== since) {
    setOrigin({ at: sleepClock.now(), until, since });
  }
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const timer = setInterval(redraw, TICK);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') redraw();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);

  const value = counterValue(
    origin.until,
    origin.since,
    goPast,
    (sleepClock.now() - origin.at) / 1000,
  );
  const parts = counterParts(value);
  return (
    <View style={styles.row} testID="sleep-counter">
      {timeToShow.map((box) => (
        <View key={box} style={[styles.box, { backgroundColor: color }]}>
          <TextLabel bold size={14} color="#FFFFFF">
            {parts[box]}
          </TextLabel>
        </View>
      ))}
    </View>
  );
});
