import { act } from '@testing-library/react-native';

/** How long any wait of a test waits for what it expects: long enough for a loaded machine. */
export const ASYNC_WAIT_MS = 15000;

/** How often a wait that looks for a state itself (not through waitFor) looks again. */
export const LOOK_AGAIN_MS = 20;

/**
 * How long a check that something did not happen gives it the chance to. Only such checks wait
 * a fixed time; what a test expects to see, it waits for.
 */
export const QUIET_MS = 100;

/** Lets the quiet spell pass inside act, before a check that nothing followed. */
export const quietSpell = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, QUIET_MS)));

/**
 * One turn of the timer queue, inside act: what was set going with a timeout of 0 before it
 * (the query cache tells its readers so) has run.
 */
export const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Far longer than any of the app's animations and short delays (the tab underline's glide, a
 * sheet's slide): under fake timers, moving the clock on by it runs them to their end.
 */
export const ANIMATIONS_END_MS = 1000;

/** Under fake timers: runs every running animation to its end, inside act. */
export const animationsEnd = () => act(() => jest.advanceTimersByTimeAsync(ANIMATIONS_END_MS));
