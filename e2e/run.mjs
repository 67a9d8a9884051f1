// The browser tests: one web export against the stand-in, its test files shared out among a few
// workers. Each worker has one Chromium, kept for all of its files, and ports of its own; every
// file runs in a process of its own, and every road in a fresh browser context.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { AUDIT_DIR, summariseAudit } from './support/auditReport.mjs';
import { CHROMIUM_ARGS, findChromium, NO_CHROMIUM_MESSAGE } from './support/chromium.mjs';
import { E2E, MAX_E2E_WORKERS } from './support/ports.mjs';
import { exportWeb } from './support/webBuild.mjs';

// A file that runs this long has hung: its roads' own limits are far shorter.
const FILE_LIMIT_MS = 10 * 60 * 1000;
// How long each file took last time, so the longest start first.
const TIMES = E2E.times;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}

const only = process.argv.slice(2);
const files = (
  only.length > 0 ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.e2e.ts'))
).map((file) => (file.includes('/') ? file : `e2e/tests/${file}`));

/** About half the cores: each worker's Chromium and its app take about two. */
const workerCount = () => {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = asked > 0 ? asked : Math.floor(os.availableParallelism() / 2);
  return Math.max(1, Math.min(wanted, MAX_E2E_WORKERS, files.length));
};

const readTimes = () => {
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
};

const began = Date.now();
if (!process.env.E2E_SKIP_BUILD) exportWeb(E2E.dir, E2E.bakedOrigin);
rmSync(AUDIT_DIR, { recursive: true, force: true });

// Longest first, so no worker is left with a long one at the end: by last run's times, files
// without one first, by size.
const lastTimes = readTimes();
const weight = (file) => lastTimes[file] ?? 1e9 + statSync(file).size;
const queue = [...files].sort((a, b) => weight(b) - weight(a));

const children = new Set();
const servers = [];
const results = [];

/** Runs one file in its own process, its output kept and printed whole when it ends. */
const runFile = (file, worker, wsEndpoint) =>
  new Promise((resolve) => {
    const start = Date.now();
    const child = spawn(process.execPath, ['--import', 'tsx', '--test-reporter=spec', file], {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
        E2E_WORKER: String(worker),
        E2E_BROWSER_WS: wsEndpoint,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let timedOut = false;
    const limit = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, FILE_LIMIT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      children.delete(child);
      const ms = Date.now() - start;
      const text = Buffer.concat(output).toString('utf8');
      const passed = code === 0;
      const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      const outcome = timedOut ? 'timed out' : passed ? 'passed' : `failed (${signal ?? code})`;
      console.log(
        `\n━━ ${file}: ${outcome} in ${(ms / 1000).toFixed(1)} s (worker ${worker})\n` +
          text.trimEnd(),
      );
      results.push({ file, passed, ms, tests: count('tests'), failed: count('fail') });
      resolve();
    });
  });

const runWorker = async (worker) => {
  const server = await chromium.launchServer({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  servers.push(server);
  try {
    for (let file = queue.shift(); file; file = queue.shift()) {
      await runFile(file, worker, server.wsEndpoint());
    }
  } finally {
    await server.close();
  }
};

const stop = (signal) => {
  children.forEach((child) => child.kill('SIGKILL'));
  void Promise.allSettled(servers.map((server) => server.close())).then(() =>
    process.exit(signal === 'SIGINT' ? 130 : 143),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const workers = workerCount();
console.log(`Browser tests: ${files.length} files on ${workers} workers`);
const started = await Promise.allSettled(
  Array.from({ length: workers }, (_, worker) => runWorker(worker)),
);
started
  .filter((outcome) => outcome.status === 'rejected')
  .forEach((outcome) => console.error('A worker failed:', outcome.reason));

mkdirSync(path.dirname(TIMES), { recursive: true });
writeFileSync(
  TIMES,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }),
);
summariseAudit();

const failing = results.filter((result) => !result.passed);
const unrun = files.filter((file) => !results.some((result) => result.file === file));
const tests = results.reduce((sum, result) => sum + result.tests, 0);
console.log(
  `\nBrowser tests: ${results.length - failing.length} of ${files.length} files passed, ` +
    `${tests} roads, in ${((Date.now() - began) / 1000).toFixed(0)} s on ${workers} workers.`,
);
failing.forEach((result) => console.log(`  failed: ${result.file} (${result.failed} roads)`));
unrun.forEach((file) => console.log(`  not run: ${file}`));
process.exit(failing.length > 0 || unrun.length > 0 ? 1 : 0);
