// npm test: every check, each started as soon as what it needs is done, side by side: lint,
// format, types, Jest and the web export at once; the phone bundles once the web export is done
// (two bundlers at once outgrow the memory); the browser tests on the web export once format and
// types are done (they crowd the first minute), beside the rest of lint and Jest. Each check's
// output is kept and printed whole when it ends. Fails when anything fails.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { E2E } from '../e2e/support/ports.mjs';
import { exportCommand } from '../e2e/support/webBuild.mjs';

const cores = os.availableParallelism();
const GB = 2 ** 30;
// Jest leaves two cores: lint, format, types and the export crowd it only in their first minute,
// and fewer workers made the whole run slower, as did the export after the checks. A worker
// grows to about 0.65 GB before it is started afresh, and types, lint and the export beside it
// take about 5 GB: on a machine short of memory Jest gets fewer workers rather than the machine
// swapping, or a worker being killed.
const memory = Math.min(os.totalmem() * 0.45, os.freemem() - 2 * GB) - 5 * GB;
const jestWorkers =
  Number(process.env.JEST_WORKERS) ||
  Math.max(1, Math.min(cores - 2, Math.floor(memory / (0.65 * GB))));

const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };
const npm = (script, ...extra) => ({
  command: 'npm',
  args: ['run', '--silent', script, ...(extra.length > 0 ? ['--', ...extra] : [])],
  env,
});
const webExport = exportCommand(E2E.dir, E2E.bakedOrigin);

// A passing export's list of every image and font it copied says nothing; a failing one prints whole.
const withoutAssetList = (text) =>
  text.replace(/^(.*Assets \((\d+)\):.*)\n(?:.+\n?)*/m, '$1 (listed when the export fails)\n');

const E2E_NEEDS = ['format', 'types', 'web export'];

/**
 * `after`: started once these have ended, and only if they passed. The browser tests print as
 * they go (their files are printed whole, one by one).
 */
const CHECKS = [
  { name: 'lint', ...npm('lint') },
  { name: 'format', ...npm('format:check') },
  { name: 'types', ...npm('typecheck') },
  { name: 'jest', ...npm('jest', `--maxWorkers=${jestWorkers}`) },
  {
    name: 'web export',
    ...webExport,
    env: { ...env, ...webExport.env },
    whenPassed: withoutAssetList,
  },
  {
    name: 'phone bundles',
    ...npm('check:native'),
    after: ['web export'],
    whenPassed: withoutAssetList,
  },
  {
    name: 'browser tests',
    ...npm('e2e'),
    env: { ...env, E2E_SKIP_BUILD: '1' },
    after: E2E_NEEDS,
    buffered: false,
  },
];

const children = new Set();
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

/** Runs one command; its output is printed in one piece, under its name, once it ends. */
const run = ({ name, command, args, env: childEnv, whenPassed, buffered = true }) =>
  new Promise((resolve) => {
    const start = Date.now();
    const child = spawn(command, args, {
      env: childEnv,
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    children.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (code, error) => {
      children.delete(child);
      const ms = Date.now() - start;
      const passed = code === 0;
      if (buffered) {
        const whole = Buffer.concat(output).toString('utf8').trimEnd();
        const text = passed && whenPassed ? whenPassed(whole) : whole;
        const outcome = passed ? 'passed' : `failed (${error ?? `exit ${code}`})`;
        console.log(`\n━━━━ ${name}: ${outcome} in ${seconds(ms)}\n${text}`);
      }
      resolve({ name, passed, ms });
    };
    child.on('error', (error) => finish(null, error.message));
    child.on('close', (code, signal) => finish(code, signal ?? undefined));
  });

const stop = (signal) => {
  children.forEach((child) => child.kill(signal));
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const began = Date.now();
console.log(
  `Checks on ${cores} cores (Jest on ${jestWorkers} workers), each started once what it needs ` +
    `is done: ${CHECKS.map((check) => check.name).join(', ')}. Each prints when it ends.`,
);

const results = new Map();
const skipped = [];
const started = new Map();
const finished = (name) => results.has(name) || skipped.includes(name);
const startReady = () => {
  for (const check of CHECKS) {
    const needs = check.after ?? [];
    if (started.has(check.name) || skipped.includes(check.name) || !needs.every(finished)) continue;
    if (needs.some((need) => !results.get(need)?.passed)) {
      skipped.push(check.name);
      console.log(`\n━━━━ ${check.name}: not run, as ${needs.join(', ')} did not all pass`);
      continue;
    }
    if (check.buffered === false) console.log(`\n━━━━ ${check.name}`);
    started.set(
      check.name,
      run(check).then((result) => {
        results.set(check.name, result);
        startReady();
      }),
    );
  }
};
startReady();
while (started.size + skipped.length < CHECKS.length || results.size < started.size) {
  await Promise.all(started.values());
}

console.log('\nnpm test:');
for (const { name } of CHECKS) {
  const result = results.get(name);
  if (!result) console.log(`  not run ${name}`);
  else
    console.log(
      `  ${result.passed ? 'passed' : 'FAILED'}  ${name.padEnd(14)} ${seconds(result.ms)}`,
    );
}
console.log(`  in all ${seconds(Date.now() - began)}`);
const passed = CHECKS.every(({ name }) => results.get(name)?.passed);
process.exit(passed ? 0 : 1);
