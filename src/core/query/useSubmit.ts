import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

export type Submit = {
  /**
   * Runs the task unless one is already running or the form has left: a second press is
   * dropped at once, before any drawing (a mutation's pending state arrives a render late).
   * The task reports its own failure. Gives the running write to wait on (it never rejects), or
   * nothing when the press was dropped or started no write.
   */
  run: (task: () => unknown) => Promise<void> | undefined;
  /** Draws the wait: true from the first press until the task has settled. */
  busy: boolean;
  /**
   * Leaves the form once, and only while it is still drawn on the focused screen: a save that
   * settles after the person went elsewhere, or after the form was drawn afresh for another kid
   * or unit, takes nobody anywhere. After it nothing more is sent.
   * Without `go` it goes back one screen.
   */
  leave: (go?: () => void) => void;
};

/** The one way a press writes: one task at a time, from the first press until it has settled. */
export function useSubmit(): Submit {
  // Outside a navigator (a kit piece drawn alone) there is nothing to leave.
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A form that went forward and is shown again may be sent again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!left.current || running.current) return;
        left.current = false;
        setBusy(false);
      }),
    [navigation],
  );

  const run = useCallback((task: () => unknown): Promise<void> | undefined => {
    if (running.current || left.current) return undefined;
    running.current = true;
    let result: unknown;
    try {
      result = task();
    } catch {
      result = undefined;
    }
    // A task that did not start a write (a check that failed) leaves the guard open at once.
    if (!(result instanceof Promise)) {
      running.current = false;
      return undefined;
    }
    setBusy(true);
    return result
      .catch(() => {
        // The task reports its own failure; the guard only opens again.
      })
      .finally(() => {
        running.current = false;
        // A form that left stays shut while it slides away.
        if (mounted.current && !left.current) setBusy(false);
      });
  }, []);

  const leave = useCallback(
    (go?: () => void) => {
      if (left.current || !mounted.current) return;
      if (navigation && !navigation.isFocused()) return;
      left.current = true;
      if (go) go();
      else navigation?.goBack();
    },
    [navigation],
  );

  return { run, busy, leave };
}
