/*
 * Builds a throwaway Babel project on disk for each test and checks the Jest transformer from
 * `./setup/transform` against it. The key tests take a cache key, change one input or one file
 * under `root`, and take the key again from a transformer that may share its factory with the
 * first or come from a new load. That choice matters: a shared factory stands for one process
 * going on to its next test file, a new load for another process. The last test runs `process`
 * itself and looks at the code that comes out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Transformer = {
  getCacheKey(text: string, file: string, options: object): string;
  process(text: string, file: string, options: object): { code: string };
};
type Factory = { createTransformer(options: object): Transformer };

// A project of its own: a config naming a preset from its node_modules, and two modules.
let root: string;
/**
 * Paths are relative to `root`; missing folders are made first, and a file that already exists is
 * replaced, which is how tests edit the project.
 */
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
const config = (visitor: string) =>
  `module.exports = { presets: ['babel-preset-local'], plugins: [() => ({ visitor: ${visitor} })] };`;
const presetVersion = (version: string) =>
  write(
    'node_modules/babel-preset-local/package.json',
    JSON.stringify({ name: 'babel-preset-local', version }),
  );

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'transform-'));
  write('package.json', '{"name":"app"}');
  write('babel.config.js', config('{}'));
  write('node_modules/babel-preset-local/index.js', 'module.exports = () => ({});');
  presetVersion('1.0.0');
  write('src/a.ts', 'export const a = 1;');
  write('src/deep/b.ts', 'export const b = 2;');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The transformer module as a fresh process loads it. */
const load = (): Factory => {
  // `isolateModules` runs its callback at once, so `factory` is set before the return; TypeScript
  // can't see that, hence the `!`. The module is evaluated anew on each call, so nothing it keeps
  // at module level carries over.
  let factory: Factory | undefined;
  jest.isolateModules(() => {
    factory = require('./setup/transform') as Factory;
  });
  return factory!;
};
/** A test file's transformer, set up as jest-expo sets up babel-jest. */
const transformer = (factory = load()) =>
  factory.createTransformer({
    root,
    babelrcRoots: root,
    babelrc: true,
    configFile: true,
    caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
  });

/**
 * `extra` is spread last, so a test can override `instrument` or add a flag.
 */
const jestOptions = (extra: object = {}) => ({
  config: { cwd: root, rootDir: root },
  configString: '{"jest":1}',
  instrument: false,
  ...extra,
});
const keyOf = (t: Transformer, file = 'src/a.ts', text = 'export const a = 1;', extra = {}) =>
  t.getCacheKey(text, path.join(root, file), jestOptions(extra));

describe('the cache key', () => {
  it('is the same for the same module and setup, and differs with each of them', () => {
    const t = transformer();
    const key = keyOf(t);
    expect(keyOf(t)).toBe(key);
    expect(keyOf(transformer())).toBe(key);
    // Each entry departs from the base call in one input only: text, path, config string or one
    // flag.
    const changed = [
      keyOf(t, 'src/a.ts', 'export const a = 2;'),
      keyOf(t, 'src/deep/b.ts', 'export const a = 1;'),
      keyOf(t, 'src/a.ts', 'export const a = 1;', { configString: '{"jest":2}' }),
      keyOf(t, 'src/a.ts', 'export const a = 1;', { instrument: true }),
      keyOf(t, 'src/a.ts', 'export const a = 1;', { supportsStaticESM: true }),
    ];
    // Equal keys collapse in the set, so a size of 6 (the base and five changes) means they also
    // differ from one another.
    expect(new Set([key, ...changed]).size).toBe(changed.length + 1);
  });

  it('changes with the Babel config, also for the next test file of the same process', () => {
    const factory = load();
    const before = keyOf(transformer(factory));
    // Its options read the same: only the plugin's code changed.
    write('babel.config.js', config('{ Program() {} }'));
    expect(keyOf(transformer(factory))).not.toBe(before);
  });

  it('changes with the version of a preset', () => {
    const before = keyOf(transformer());
    presetVersion('1.0.1');
    expect(keyOf(transformer())).not.toBe(before);
  });

  it('changes for the modules of a folder that gets a .babelrc, and only for those', () => {
    const factory = load();
    const t = transformer(factory);
    const [a, b] = [keyOf(t), keyOf(t, 'src/deep/b.ts')];
    write('src/deep/.babelrc', '{"comments":false}');
    // Options are read again by a new transformer from the same factory, now that the `.babelrc`
    // exists.
    const next = transformer(factory);
    expect(keyOf(next)).toBe(a);
    expect(keyOf(next, 'src/deep/b.ts')).not.toBe(b);
  });
});

it('still instruments for coverage', () => {
  const file = path.join(root, 'src/a.ts');
  const plain = transformer().process('export const a = 1;', file, jestOptions());
  const counted = transformer().process(
    'export const a = 1;',
    file,
    jestOptions({ instrument: true }),
  );
  expect(plain.code).not.toContain('__coverage__');
  expect(counted.code).toContain('__coverage__');
});
