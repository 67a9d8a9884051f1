/*
 * Runs the layers script on small source trees written to a temporary folder, and judges it by
 * exit status and error output. The sound tree must pass silently; the same tree with the broken
 * files added must fail and name exactly the expected rules.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'scripts', 'layers.mjs');

// A small app that keeps every rule: each layer reaches only those below it.
const SOUND: Record<string, string> = {
  'src/platform/device.ts': 'export const device = 1;',
  'src/ui/Kit.ts': "import { device } from '../platform/device';\nexport const kit = device;",
  'src/core/store.ts': "import { kit } from '../ui/Kit';\nexport const store = kit;",
  'src/alpha/screen.ts': "import { store } from '../core/store';\nexport const screen = store;",
  'src/alpha/index.ts': "export { screen } from './screen';",
  'src/beta/index.ts': "import { screen } from '../alpha';\nexport const other = screen;",
  'src/shell/areas.ts': "export { screen } from '../alpha';\nexport { other } from '../beta';",
  'src/shell/App.ts': "import { screen } from './areas';\nexport const app = screen;",
};

// One import of each kind the rules refuse, with the rule that names it.
const BROKEN: [rule: string, file: string, text: string][] = [
  ['kit-below-core', 'src/ui/Session.ts', "export { store } from '../core/store';"],
  ['core-below-areas', 'src/core/reach.ts', "export { screen } from '../alpha/screen';"],
  ['areas-below-shell', 'src/alpha/up.ts', "export type { app } from '../shell/App';"],
  ['area-through-index', 'src/beta/deep.ts', "export { screen } from '../alpha/screen';"],
  ['shell-takes-areas-in-one-file', 'src/shell/Menu.ts', "export { other } from '../beta';"],
  ['platform-stands-alone', 'src/platform/kit.ts', "export { kit } from '../ui/Kit';"],
  ['no-cycle', 'src/core/a.ts', "import { b } from './b';\nexport const a = () => b;"],
  ['no-cycle', 'src/core/b.ts', "import { a } from './a';\nexport const b = () => a;"],
  ['mutual-areas', 'src/alpha/back.ts', "export { other } from '../beta';"],
];

/**
 * Gives back the finished process with its status and stderr. The run is synchronous, so the
 * folder can be removed as soon as it returns.
 */
const check = (files: Record<string, string>) => {
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  try {
    // The tsconfig is spread last, so it is always the empty one. Each file's folder is made
    // first, because writeFileSync does not create it.
    Object.entries({ ...files, 'tsconfig.json': '{}' }).forEach(([file, text]) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    });
    // The script runs with the temporary tree as its working directory, on the same Node binary as
    // the test. The encoding makes stderr a string, which the assertions need.
    return spawnSync(process.execPath, [SCRIPT], { cwd: root, encoding: 'utf8' });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
};

describe('the import rules', () => {
  it('let a tree pass whose layers point one way', () => {
    const run = check(SOUND);
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('refuse each import that breaks a layer, an area boundary or makes a cycle', () => {
    // No broken file shares a path with a sound one, so the sound tree stays whole. Some cases
    // lean on it: alpha/back.ts makes the areas mutual only because beta/index.ts already imports
    // alpha.
    const run = check({
      ...SOUND,
      ...Object.fromEntries(BROKEN.map(([, file, text]) => [file, text])),
    });
    expect(run.status).toBe(1);
    // Takes "no-cycle" out of "error no-cycle:". Sets are compared because a rule may be reported
    // more than once, and no-cycle has two rows: nine rows give eight names. An unexpected rule
    // fails the test too.
    const refused = new Set([...run.stderr.matchAll(/error ([\w-]+):/g)].map((m) => m[1]));
    expect([...refused].sort()).toEqual([...new Set(BROKEN.map(([rule]) => rule))].sort());
  });
});
