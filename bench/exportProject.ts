import { spawn } from 'node:child_process';
import path from 'node:path';
import { standInSettings } from '../e2e/support/webBuild.mjs';

type ExportOptions = { platform?: 'web' | 'android'; sourceMaps?: boolean };

/**
 * Exports a project ('.' for the app, a floor of bench/) against the stand-in at serviceOrigin,
 * built as the app is. The bundler's output is shown only when the export fails.
 */
export const exportProject = (
  project: string,
  outputDir: string,
  serviceOrigin: string,
  { platform = 'web', sourceMaps = false }: ExportOptions = {},
): Promise<void> =>
  new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.resolve('node_modules/expo/bin/cli'),
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.resolve(outputDir),
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: project,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...standInSettings(serviceOrigin), CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`The ${platform} export of ${project} failed (exit ${code}).`));
    });
  });
