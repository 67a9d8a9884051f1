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
            if (bundlePath === ${JSON.stringify(sharedPath)}) return load(shared);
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

/**
 * The definition of module `id` in a file's source with `targets` given `url` to fetch: the
 * dependency map closes each definition line, as JSON.
 */
const withPaths = (source, id, targets, url) => {
  const marker = `},${id},`;
  const lines = source.split('\n');
  const index = lines.findIndex((line) => line.startsWith('__d(') && line.includes(marker));
  const line = lines[index];
  const at = line?.lastIndexOf(marker) ?? -1;
  const tail = at >= 0 ? /^([[{].*[\]}])(\);?)$/.exec(line.slice(at + marker.length)) : null;
  if (!tail) throw new Error(`No definition of module ${id} to point at the shared file.`);
  const read = JSON.parse(tail[1]);
  const map = Array.isArray(read)
    ? Object.fromEntries(read.map((dep, i) => [String(i), dep]))
    : read;
  map.paths = { ...map.paths, ...Object.fromEntries(targets.map((target) => [target, url])) };
  lines[index] = `${line.slice(0, at + marker.length)}${JSON.stringify(map)}${tail[2]}`;
  return lines.join('\n');
};

/**
 * Gives each `import()` of a module that sits in the shared file that file to fetch. Metro leaves
 * such an import nothing to fetch, as it takes the shared file to be on the page; here it is not.
 */
const pointImportsAtShared = (artifacts, shared, url, graph, createModuleId) => {
  if (!graph?.dependencies || typeof createModuleId !== 'function') return;
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  for (const module of graph.dependencies.values()) {
    const targets = [...(module.dependencies?.values() ?? [])]
      .filter((dep) => dep.data?.data?.asyncType && inShared.has(dep.absolutePath))
      .map((dep) => String(createModuleId(dep.absolutePath)));
    if (targets.length === 0) continue;
    for (const artifact of artifacts) {
      if (artifact.type === 'js' && artifact.metadata?.modulePaths?.includes(module.path)) {
        artifact.source = withPaths(artifact.source, createModuleId(module.path), targets, url);
      }
    }
  }
};

/** Rewrites an export's artifacts so that the shared file loads on demand. */
const loadSharedChunkOnDemand = (artifacts, { graph, options } = {}) => {
  const shared = artifacts.find(isShared);
  if (!shared) return artifacts;
  const sharedPath = `/${shared.filename.replace(/^\/+/, '')}`;
  pointImportsAtShared(artifacts, shared, sharedPath, graph, options?.createModuleId);
  const dir = path.posix.dirname(shared.filename);
  const source = loaderSource(path.posix.basename(shared.filename), sharedPath);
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

module.exports = { loadSharedChunkOnDemand, withPaths };
