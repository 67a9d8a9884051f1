// The web build against the local stand-in service, on loopback. The export is kept with a stamp
// of what it was built from; a later run whose sources, settings and lockfile are the same
// serves it again without bundling.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO, origin } from './support/ports.mjs';
import { exportWeb, standInSettings } from './support/webBuild.mjs';

// What the export is made of: the app's sources and assets, the build's settings and the lockfile.
const INPUTS = [
  'src',
  'public',
  'assets',
  'metro',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
const STAMP = `${DEMO.dir}.stamp`;

const filesOf = (name) => {
  if (!existsSync(name)) return [];
  if (!statSync(name).isDirectory()) return [name];
  return readdirSync(name, { recursive: true })
    .map((entry) => path.join(name, String(entry)))
    .filter((file) => statSync(file).isFile());
};

/** One hash over every input file (path and content) and the settings the export is built with. */
const buildStamp = (settings) => {
  const hash = createHash('sha256');
  const environment = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_'));
  hash.update(JSON.stringify({ settings, environment: environment.sort() }));
  for (const file of INPUTS.flatMap(filesOf).sort()) {
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
};

const serviceOrigin = origin(DEMO.servicePort);
const stamp = buildStamp(standInSettings(serviceOrigin));
const current =
  existsSync(path.join(DEMO.dir, 'index.html')) &&
  existsSync(STAMP) &&
  readFileSync(STAMP, 'utf8').trim() === stamp;

if (current) {
  console.log(`Serving the export in ${DEMO.dir}: nothing it is built from has changed.`);
} else {
  const started = Date.now();
  process.stdout.write(
    'Building the app for the browser (about a minute; later runs reuse it)... ',
  );
  // An export cut short leaves no stamp behind that a later run could trust.
  rmSync(STAMP, { force: true });
  exportWeb(DEMO.dir, serviceOrigin, { quiet: true });
  writeFileSync(STAMP, `${stamp}\n`);
  console.log(`done in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const standIn = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'test/standin/main.ts',
    '--service-port',
    String(DEMO.servicePort),
    '--app-port',
    String(DEMO.appPort),
    '--app-dir',
    DEMO.dir,
  ],
  { stdio: 'inherit' },
);
const stop = () => standIn.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standIn.on('exit', (code) => process.exit(code ?? 0));
