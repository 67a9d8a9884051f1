/** Loopback ports of the browser tests; the demo uses others, so both can run at once. */
export const E2E = { servicePort: 18090, appPort: 18080, dir: 'dist/e2e' };
export const DEMO = { servicePort: 8090, appPort: 8080, dir: 'dist/demo' };

export const origin = (port) => `http://127.0.0.1:${port}`;
