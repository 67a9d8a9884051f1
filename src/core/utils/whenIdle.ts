/**
 * Runs `run` once the app has nothing more urgent to do; the answer cancels it. Where the platform
 * cannot tell, it waits `fallbackMs` instead.
 */
export const whenIdle = (run: () => void, fallbackMs = 0): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
};
