/**
 * When the page first painted something, as a `Date.now()` time: the start spinner the page draws
 * itself before any script runs (public/index.html). Null before that paint, or where the browser
 * does not report it.
 */
export const pageFirstPaintAt = (): number | null => {
  const [paint] = globalThis.performance?.getEntriesByName?.('first-contentful-paint') ?? [];
  return paint ? Math.round(performance.timeOrigin + paint.startTime) : null;
};
