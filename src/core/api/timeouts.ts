/** How long any request may take before it fails as a timeout. */
export const REQUEST_TIMEOUT_MS = 20000;

/** The token refresh is shorter: every request refused with 401 waits for it. */
export const REFRESH_TIMEOUT_MS = 15000;

/** Sending a file takes longer than a request of data. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** Axios then reports a timeout as ETIMEDOUT, apart from a connection cut short. */
export const CLEAR_TIMEOUTS = { clarifyTimeoutError: true } as const;

/** The time rules for a request sent past the service clients. */
export const TIMED = { timeout: REQUEST_TIMEOUT_MS, transitional: CLEAR_TIMEOUTS } as const;
