// Babel under Jest, as jest-expo sets it up, with a cheaper cache key. babel-jest loads Babel's
// config for every module to compute its key, in every test file: a third of what a file paid
// before its first test. The config depends on where a module lives, not on its text, so it is
// loaded once a process for each place, and each module's key is that config's fingerprint and
// its own text and path. Transforming is still babel-jest's.
/* eslint-disable @typescript-eslint/no-require-imports -- Jest loads transformers as CommonJS */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;

const THIS_FILE = fs.readFileSync(__filename);
const BABEL_JEST_PRESET = require.resolve('babel-preset-jest');

/** Config fingerprints by place; dropped when a config file they were read from changes. */
const fingerprints = new Map();
let configFiles = new Map();

const sha1 = (...parts) => {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

const readOrEmpty = (file) => {
  try {
    return fs.readFileSync(file);
  } catch {
    return Buffer.alloc(0);
  }
};

/** name@version of the package a preset or plugin comes from, so an upgrade changes the keys. */
const packageOf = (file) => {
  for (let dir = path.dirname(file); ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
      if (name) return `${name}@${version}`;
    }
    if (path.dirname(dir) === dir) return file;
  }
};

const configFilesChanged = () => {
  for (const [file, contents] of configFiles) {
    if (!readOrEmpty(file).equals(contents)) return true;
  }
  return false;
};

// Files by which Babel finds a folder's own config, or the start of another package.
const LOCAL_CONFIG = ['package.json', '.babelrc', '.babelrc.json'].concat(
  ['js', 'cjs', 'mjs', 'cts'].map((ext) => `.babelrc.${ext}`),
);
const placeOfFolder = new Map();

/**
 * Where a module's config is decided: a dependency's own .babelrc never applies (babelrcRoots is
 * the project), so every module in node_modules shares one config; in the project, the nearest
 * folder with a .babelrc or package.json.
 */
const placeOf = (filename, rootDir) => {
  if (filename.includes(`${path.sep}node_modules${path.sep}`)) return 'node_modules';
  const folder = path.dirname(filename);
  if (!placeOfFolder.has(folder)) {
    const own = LOCAL_CONFIG.some((name) => fs.existsSync(path.join(folder, name)));
    const top = folder === rootDir || path.dirname(folder) === folder;
    placeOfFolder.set(folder, own || top ? folder : placeOf(folder, rootDir));
  }
  return placeOfFolder.get(folder);
};

const createTransformer = (userOptions = {}) => {
  const inner = babelJest.createTransformer(userOptions);
  // A test file's transformer: in watch mode the config may have changed since the last one.
  placeOfFolder.clear();
  if (configFilesChanged()) {
    fingerprints.clear();
    configFiles = new Map();
  }

  // The options babel-jest hands Babel for a file.
  const babelOptions = (filename, { config, ...flags }) => ({
    cwd: config.cwd,
    root: config.rootDir,
    ...userOptions,
    caller: {
      name: 'babel-jest',
      ...userOptions.caller,
      supportsDynamicImport: flags.supportsDynamicImport ?? false,
      supportsExportNamespaceFrom: flags.supportsExportNamespaceFrom ?? false,
      supportsStaticESM: flags.supportsStaticESM ?? false,
      supportsTopLevelAwait: flags.supportsTopLevelAwait ?? false,
    },
    compact: false,
    plugins: userOptions.plugins ?? [],
    presets: (userOptions.presets ?? []).concat(BABEL_JEST_PRESET),
    sourceMaps: 'both',
    filename,
  });

  const fingerprintFor = (filename, transformOptions) => {
    const options = babelOptions(filename, transformOptions);
    const { caller, cwd, root } = options;
    const env = [process.env.NODE_ENV, process.env.BABEL_ENV, process.env.BABEL_SHOW_CONFIG_FOR];
    const place = JSON.stringify([placeOf(filename, root), caller, cwd, root, env]);
    if (fingerprints.has(place)) return fingerprints.get(place);

    const partial = babel.loadPartialConfig(options);
    // Babel ignores the file: babel-jest's own key says so.
    if (!partial) return null;
    const loaded = { ...partial.options, filename: undefined };
    const files = [...partial.files].sort();
    for (const file of files) configFiles.set(file, readOrEmpty(file));
    const packages = [...(loaded.presets ?? []), ...(loaded.plugins ?? [])]
      .map((item) => (item.file ? packageOf(item.file.resolved) : String(item.name)))
      .concat(
        ['@babel/core', 'babel-jest'].map((name) =>
          packageOf(require.resolve(`${name}/package.json`)),
        ),
      );
    const fingerprint = sha1(
      THIS_FILE,
      JSON.stringify(loaded),
      ...files.flatMap((file) => [file, configFiles.get(file)]),
      packages.join('\n'),
    );
    fingerprints.set(place, fingerprint);
    return fingerprint;
  };

  // Jest's config as text is long and the same for every module: hashed once.
  let configText = '';
  let configHash = '';
  const getCacheKey = (sourceText, sourcePath, transformOptions) => {
    const fingerprint = fingerprintFor(sourcePath, transformOptions);
    if (fingerprint === null) return inner.getCacheKey(sourceText, sourcePath, transformOptions);
    const { config, configString, instrument } = transformOptions;
    if (configString !== configText) [configText, configHash] = [configString, sha1(configString)];
    return sha1(
      fingerprint,
      sourceText,
      path.relative(config.rootDir, sourcePath),
      configHash,
      instrument ? 'instrument' : '',
      process.version,
    ).slice(0, 32);
  };

  return {
    canInstrument: true,
    getCacheKey,
    getCacheKeyAsync: async (...args) => getCacheKey(...args),
    process: (...args) => inner.process(...args),
    processAsync: (...args) => inner.processAsync(...args),
  };
};

module.exports = { createTransformer };
