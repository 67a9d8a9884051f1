/**
 * Makes everything but the layer holding `node` unreachable while a modal is open; returns the
 * undoing. A phone's modal is a window of its own, so there is nothing to do here.
 */
export const inertOutside =
  (_node: unknown): (() => void) =>
  () =>
    undefined;
