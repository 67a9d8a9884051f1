/** How long Loading shows before sign-in opens when nothing is stored. */
export const START_DELAY_MS = 400;
