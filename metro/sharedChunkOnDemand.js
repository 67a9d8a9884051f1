/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// Metro's web export puts every module that two lazily loaded files share into one "__common"
// file and has the page load it at start, so the first download grows with every screen that
// lands. This moves it off the page: a small loader script takes its place and has the shared file
// fetched together with the first lazily loaded file, before any of that file's modules run.
const crypto = require('node:crypto');
const path = require('node:path');

const isShared = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/**
 * The loader's source: wraps the runtime's bundle loader, whether the runtime installed it already
 * or installs it later. The runtime caches each file and forgets failed ones, so this keeps no
 * cache of its own.
 */
const loaderSource = (sharedName, sharedPath) => `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var here = g.document && g.document.currentScript && g.document.currentScript.src;
  var shared = here ? new URL(${JSON.stringify(sharedName)}, here).href : ${JSON.stringify(sharedPath)};
  var wrapped;
  var wrap = function (load) {
    wrapped =
      typeof load === 'function'
        ? function (bundlePath) {
            return Promise.all([load(shared), load(bundlePath)]).then(function () {});
          }
        : load;
  };
  wrap(g[key]);
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: function () { return wrapped; },
    set: wrap,
  });
})(globalThis);
`;

/** Rewrites an export's artifacts so that the shared file loads on demand. */
const loadSharedChunkOnDemand = (artifacts) => {
  const shared = artifacts.find(isShared);
  if (!shared) return artifacts;
  const dir = path.posix.dirname(shared.filename);
  const source = loaderSource(
    path.posix.basename(shared.filename),
    `/${shared.filename.replace(/^\/+/, '')}`,
  );
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(dir, `__shared-loader-${hash}.js`),
    originFilename: '__shared-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: shared.metadata.requires ?? [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (artifact !== shared && requires?.includes(shared.filename)) {
      artifact.metadata = {
        ...artifact.metadata,
        requires: requires.map((name) => (name === shared.filename ? loader.filename : name)),
      };
    }
  }
  return [...artifacts, loader];
};

module.exports = { loadSharedChunkOnDemand };
