// The browser tests: a web export against the stand-in, driven in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { AUDIT_DIR, summariseAudit } from './support/auditReport.mjs';
import { findChromium, NO_CHROMIUM_MESSAGE } from './support/chromium.mjs';
import { E2E, origin } from './support/ports.mjs';
import { exportWeb } from './support/webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) exportWeb(E2E.dir, origin(E2E.servicePort));

const only = process.argv.slice(2);
const files = (
  only.length > 0 ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.e2e.ts'))
).map((file) => (file.includes('/') ? file : `e2e/tests/${file}`));

rmSync(AUDIT_DIR, { recursive: true, force: true });

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
summariseAudit();
process.exit(result.status ?? 1);
