import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@/platform/appState';
import { TextLabel } from '@/ui/TextLabel';
import { sleepClock } from './sleepRules';

export const TICK = 1000;

/** The value its argument had at the previous drawing; nothing at the first. */
export function usePrev<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  const shown = previous.current;
  useEffect(() => {
    previous.current = value;
  });
  return shown;
}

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

/** Digit boxes counting down, or up past zero; only they redraw each second. */
export const Counter = memo(function Counter({
  until = 0,
  since = 0,
  goPast = false,
  color,
  timeToShow = ALL,
}: CounterProps) {
  const [times, setTimes] = useState(() => ({
    remaining: Math.max(until, 0),
    elapsed: Math.max(since, 0),
  }));
  const prevUntil = usePrev(until);
  const prevSince = usePrev(since);
  const goPastRef = useRef(goPast);
  goPastRef.current = goPast;

  // New start values from a new drawing start the count again.
  const restart =
    (prevUntil !== undefined && prevUntil !== until) ||
    (prevSince !== undefined && prevSince !== since);
  useEffect(() => {
    if (restart) setTimes({ remaining: Math.max(until, 0), elapsed: Math.max(since, 0) });
  }, [restart, until, since]);

  useEffect(() => {
    const timer = setInterval(() => {
      setTimes(({ remaining, elapsed }) => {
        if (remaining > 0 && elapsed <= 0)
          return { remaining: Math.max(remaining - 1, 0), elapsed };
        if (remaining <= 0 && goPastRef.current) return { remaining, elapsed: elapsed + 1 };
        return { remaining, elapsed };
      });
    }, TICK);
    let backgroundAt: number | null = null;
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'background') {
        backgroundAt = sleepClock.now();
      } else if (state === 'active' && backgroundAt !== null) {
        const away = (sleepClock.now() - backgroundAt) / 1000;
        backgroundAt = null;
        setTimes(({ remaining, elapsed }) => {
          if (remaining > 0) return { remaining: Math.max(0, remaining - away), elapsed };
          if (goPastRef.current) return { remaining, elapsed: elapsed + away };
          return { remaining, elapsed };
        });
      }
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);

  const value =
    times.remaining !== 0 && !(times.elapsed > 0) ? times.remaining : goPast ? times.elapsed : 0;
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
