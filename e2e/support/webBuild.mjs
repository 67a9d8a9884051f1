import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Build settings that point every address of the app at the stand-in. */
export const standInSettings = (serviceOrigin) => ({
  EXPO_PUBLIC_API_ORIGIN: serviceOrigin,
  EXPO_PUBLIC_SOCKET_URL: `${serviceOrigin.replace(/^http/, 'ws')}/socket`,
  EXPO_PUBLIC_MESSENGER_ORIGIN: serviceOrigin,
  EXPO_PUBLIC_TRANSLATIONS_ORIGIN: serviceOrigin,
  EXPO_PUBLIC_SITE_ORIGIN: serviceOrigin,
  EXPO_PUBLIC_UPLOAD_ORIGIN: serviceOrigin,
  EXPO_PUBLIC_STORE_URL: `${serviceOrigin}/store`,
  EXPO_PUBLIC_CRASH_REPORTER_URL: `${serviceOrigin}/crash-reports/1`,
  EXPO_PUBLIC_CRASH_REPORTER_KEY: 'standinreporterkey',
});

// Expo's tree shaking stays off: it is still marked unstable, and it leaves out code without a
// word. It dropped the date locales while they were imported for their effect alone (they are now
// registered by name), which no browser road showed, and a first try broke the messenger's start.

// Metro keeps its cache in the system's temporary folder, one for every checkout on the machine,
// and --clear empties it: each export has a folder of its own, so it clears no other's.
export const exportCacheDir = (outputDir) => {
  const id = createHash('sha1').update(path.resolve(outputDir)).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `kg-export-${id}`);
  mkdirSync(dir, { recursive: true });
  return dir;
};

/**
 * The command that exports the app for the web, built against the stand-in at serviceOrigin.
 * `sourceMaps` writes a map beside each script (the benchmark reads what each script holds from
 * them).
 */
export const exportCommand = (outputDir, serviceOrigin, { sourceMaps = false } = {}) => ({
  command: 'npx',
  args: [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ],
  env: {
    ...process.env,
    ...standInSettings(serviceOrigin),
    CI: '1',
    TMPDIR: exportCacheDir(outputDir),
  },
});

/**
 * The web export of the app, built against the stand-in at serviceOrigin; `quiet` keeps the
 * bundler's output for a failure only.
 */
export const exportWeb = (outputDir, serviceOrigin, { sourceMaps = false, quiet = false } = {}) => {
  const { command, args, env } = exportCommand(outputDir, serviceOrigin, { sourceMaps });
  const result = spawnSync(command, args, {
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export failed (exit ${result.status}).`);
  }
};
