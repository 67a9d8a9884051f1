import { useCallback, useRef, useState } from 'react';

/**
 * One task at a time: a second call while one runs is dropped at once, before any drawing,
 * so a double tap never sends twice. `busy` draws the wait.
 */
export function useBusyGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch {
      // The task reports its own failure; the guard only opens again.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}
