import { spawnSync } from 'node:child_process';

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

// Expo's tree shaking stays off: with it the exported app lost its date locales (Norwegian dates
// came out in English) and the messenger's start went wrong, both caught by the browser tests.

/** The command that exports the app for the web, built against the stand-in at serviceOrigin. */
export const exportCommand = (outputDir, serviceOrigin) => ({
  command: 'npx',
  args: ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  env: { ...process.env, ...standInSettings(serviceOrigin), CI: '1' },
});

/** The web export of the app, built against the stand-in at serviceOrigin. */
export const exportWeb = (outputDir, serviceOrigin) => {
  const { command, args, env } = exportCommand(outputDir, serviceOrigin);
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
};
