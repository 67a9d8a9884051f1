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

/** How every web export is bundled: Metro drops the exports no module imports. */
export const WEB_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The web export of the app, built against the stand-in at serviceOrigin. */
export const exportWeb = (outputDir, serviceOrigin) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...WEB_EXPORT_SETTINGS, ...standInSettings(serviceOrigin), CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
};
