// KG_PORT_OFFSET moves every port, so several checkouts can run their tests side by side.
const offset = Number(process.env.KG_PORT_OFFSET ?? 0) || 0;

/** Loopback ports of the browser tests; the demo uses others, so both can run at once. */
export const E2E = { servicePort: 18090 + offset, appPort: 18080 + offset, dir: 'dist/e2e' };
export const DEMO = { servicePort: 8090 + offset, appPort: 8080 + offset, dir: 'dist/demo' };
export const BENCH = {
  servicePort: 18093 + offset,
  appPort: 18083 + offset,
  floorPort: 18084 + offset,
  dir: 'dist/bench',
};

export const origin = (port) => `http://127.0.0.1:${port}`;
