import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { standInSettings } from '../e2e/support/webBuild.mjs';

/** Exports a floor project of bench/ for the web, against the stand-in at serviceOrigin, built as the app is. */
export const exportProject = (project: string, outputDir: string, serviceOrigin: string) => {
  const result = spawnSync(
    process.execPath,
    [
      path.resolve('node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.resolve(outputDir),
      '--clear',
    ],
    {
      cwd: project,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...standInSettings(serviceOrigin), CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`The export of ${project} failed (exit ${result.status}).`);
};
