/**
 * When the page first painted something, as a `Date.now()` time: in the browser that is the start
 * spinner the page draws itself before any script runs. Null where there is no such page.
 */
export const pageFirstPaintAt = (): number | null => null;
