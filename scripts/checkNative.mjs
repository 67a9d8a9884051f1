// The phone side: the Expo modules match the SDK, and the Android and iOS bundles build (a
// web-only import or a missing native module fails here).
import { spawnSync } from 'node:child_process';
import { exportCacheDir } from '../e2e/support/webBuild.mjs';

const OUTPUT_DIR = 'dist/native';

const steps = [
  ['expo', 'install', '--check'],
  ['expo', 'export', '--platform', 'android', '--platform', 'ios'],
];
for (const [index, args] of steps.entries()) {
  const exporting = index === 1;
  const result = spawnSync(
    'npx',
    exporting ? [...args, '--output-dir', OUTPUT_DIR, '--clear'] : args,
    {
      stdio: 'inherit',
      // --clear empties the bundler's cache: a folder of this export's own, so no other is emptied.
      env: exporting
        ? { ...process.env, CI: '1', TMPDIR: exportCacheDir(OUTPUT_DIR) }
        : process.env,
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
