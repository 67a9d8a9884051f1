import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useEffect, useRef, useState } from 'react';

/** How long the order stays put after the last write, while the person may tap on. */
export const ORDER_SETTLE_MS = 3000;

export type OrderHold = {
  /** True while the drawn order is kept. */
  holding: boolean;
  /** Holds the order from now until the write and the settle time after it are over. */
  hold: <T>(write: () => Promise<T>) => Promise<T>;
  /** Lets the list re-sort now (a scroll), unless a write is still running. */
  release: () => void;
};

/**
 * A list that re-sorts after a write keeps its drawn order while the person works on it, so
 * the next tap lands on the row they aimed at; it re-sorts once they paused, scrolled or came
 * back to the screen.
 */
export function useOrderHold(settleMs = ORDER_SETTLE_MS): OrderHold {
  const pending = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [holding, setHolding] = useState(false);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const hold = useCallback(
    <T>(write: () => Promise<T>): Promise<T> => {
      stopTimer();
      pending.current += 1;
      setHolding(true);
      const settle = () => {
        pending.current -= 1;
        if (pending.current > 0) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          setHolding(false);
        }, settleMs);
      };
      let running: Promise<T>;
      try {
        running = write();
      } catch (cause) {
        running = Promise.reject(cause);
      }
      return running.finally(settle);
    },
    [settleMs],
  );

  const release = useCallback(() => {
    if (pending.current > 0) return;
    stopTimer();
    setHolding(false);
  }, []);

  useFocusEffect(release);

  return { holding, hold, release };
}

/** What rows use to hold their list's order around a write; outside such a list it just runs. */
export const OrderHoldContext = createContext<OrderHold['hold']>((write) => write());
