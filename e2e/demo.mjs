// The web build against the local stand-in service, on loopback.
import { spawn } from 'node:child_process';
import { DEMO, origin } from './support/ports.mjs';
import { exportWeb } from './support/webBuild.mjs';

exportWeb(DEMO.dir, origin(DEMO.servicePort));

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
