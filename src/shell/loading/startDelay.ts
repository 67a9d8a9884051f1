/** How long Loading shows before sign-in opens when nothing is stored. */
export const START_DELAY_MS = 400;

let firstShownAt: number | null = null;
let firstStartTaken = false;

/** Notes the frame that first drew the start spinner; the first start's wait counts from it. */
export const noteStartSpinnerShown = (at: number = Date.now()) => {
  if (firstShownAt === null) firstShownAt = at;
};

/**
 * What is left of the wait for this start. The start spinner looks as Loading does, so the first
 * start counts from it and the spinner shows no longer than the wait; later starts wait it whole.
 */
export const startDelayLeft = (now: number = Date.now()): number => {
  const shown = firstStartTaken ? null : firstShownAt;
  firstStartTaken = true;
  return shown === null ? START_DELAY_MS : Math.max(0, START_DELAY_MS - (now - shown));
};
