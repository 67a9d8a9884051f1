/** A browser page has no status bar over it. */
export const statusBarHeight = (): number => 0;
