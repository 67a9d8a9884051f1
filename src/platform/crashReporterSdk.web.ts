// The browser SDK, in a file of its own: the page fetches it after its first draw.
export { captureException, captureReactException, init } from '@sentry/react';
