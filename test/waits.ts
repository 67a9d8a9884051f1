/** How long any wait of a test waits for what it expects: long enough for a loaded machine. */
export const ASYNC_WAIT_MS = 15000;
