// KG_PORT_OFFSET moves every port, so several checkouts can run their tests side by side.
const offset = Number(process.env.KG_PORT_OFFSET ?? 0) || 0;

/** The most browser-test workers; each has ports of its own in a block of ten. */
export const MAX_E2E_WORKERS = 6;

/**
 * Loopback ports of the browser tests; the demo uses others, so both can run at once. Every
 * worker has its own pair. The export, the audit and the file times are kept per offset, so
 * two runs of one checkout do not share them.
 */
export const E2E = {
  dir: offset ? `dist/e2e-${offset}` : 'dist/e2e',
  auditDir: offset ? `dist/e2e-audit-${offset}` : 'dist/e2e-audit',
  times: offset ? `dist/e2e-times-${offset}.json` : 'dist/e2e-times.json',
  worker: (index) => ({ appPort: 18060 + offset + index, servicePort: 18070 + offset + index }),
  // The export is built once against this origin; the stand-in that serves it puts in its own
  // service port, so every worker uses the one export. Nothing listens on port 1.
  bakedOrigin: 'http://127.0.0.1:1',
};
export const DEMO = { servicePort: 8090 + offset, appPort: 8080 + offset, dir: 'dist/demo' };
export const BENCH = {
  servicePort: 18093 + offset,
  appPort: 18083 + offset,
  floorPort: 18084 + offset,
  dir: 'dist/bench',
};

export const origin = (port) => `http://127.0.0.1:${port}`;
