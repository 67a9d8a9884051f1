/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const vm = require('node:vm');
const { loadSharedChunkOnDemand } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const SHARED = `${DIR}/__common-2.js`;
const ENTRY = `${DIR}/index-3.js`;

const exportFiles = () => [
  { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: '' },
  { type: 'js', filename: SHARED, metadata: { isAsync: false, requires: [RUNTIME] }, source: '' },
  {
    type: 'js',
    filename: ENTRY,
    metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
    source: '',
  },
];

/** A bundle loader like the runtime's: one fetch per file, failed files forgotten. */
const runtimeLoader = (fetchFile) => {
  const cache = new Map();
  const load = jest.fn((url) => {
    if (!cache.has(url)) {
      cache.set(
        url,
        fetchFile(url).catch((error) => {
          cache.delete(url);
          throw error;
        }),
      );
    }
    return cache.get(url);
  });
  return load;
};

/**
 * Runs the loader script in a page whose runtime installs `load` as its bundle loader, after the
 * script or (`installed: 'before'`) already before it.
 */
const pageWithLoader = (
  source,
  load,
  { installed = 'after', scriptSrc = `http://app.test/${DIR}/__shared-loader-x.js` } = {},
) => {
  const page = {
    __METRO_GLOBAL_PREFIX__: '',
    document: { currentScript: scriptSrc ? { src: scriptSrc } : null },
    URL,
    Promise,
  };
  page.globalThis = page;
  if (installed === 'before') page.__loadBundleAsync = load;
  vm.runInNewContext(source, page);
  if (installed === 'after') page.__loadBundleAsync = load;
  return page;
};

describe('the shared file of the lazy files', () => {
  const files = loadSharedChunkOnDemand(exportFiles());
  const loader = files.find((file) => /__shared-loader-[0-9a-f]{32}\.js$/.test(file.filename));

  it('is no longer on the page: a loader script takes its place before the entry', () => {
    expect(files.find((file) => file.filename === SHARED).metadata.isAsync).toBe(true);
    expect(files.find((file) => file.filename === ENTRY).metadata.requires).toEqual([
      loader.filename,
      RUNTIME,
    ]);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
  });

  it.each([
    ['installs its loader after the script', 'after'],
    ['had its loader installed before the script ran', 'before'],
  ])('comes once, with the first lazy file, when the runtime %s', async (_, installed) => {
    const arrived = [];
    const load = runtimeLoader((url) => Promise.resolve().then(() => arrived.push(url)));
    const page = pageWithLoader(loader.source, load, { installed });

    await page.__loadBundleAsync('/Lazy-a.js');
    expect(arrived.sort()).toEqual([`http://app.test/${SHARED}`, '/Lazy-a.js'].sort());
    await page.__loadBundleAsync('/Lazy-b.js');
    expect(arrived).toHaveLength(3);
    expect(arrived).toContain('/Lazy-b.js');
  });

  it('is fetched by its absolute path when the page cannot tell where the loader came from', async () => {
    const load = runtimeLoader(() => Promise.resolve());
    const page = pageWithLoader(loader.source, load, { scriptSrc: null });

    await page.__loadBundleAsync('/Lazy-a.js');
    expect(load).toHaveBeenCalledWith(`/${SHARED}`);
  });

  it('is asked for again by the next lazy file when it failed to come', async () => {
    let failing = true;
    const load = runtimeLoader((url) =>
      url.includes('__common') && failing
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(),
    );
    const page = pageWithLoader(loader.source, load);

    await expect(page.__loadBundleAsync('/Lazy-a.js')).rejects.toThrow('offline');
    failing = false;
    await expect(page.__loadBundleAsync('/Lazy-a.js')).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([url]) => url.includes('__common'))).toHaveLength(2);
  });

  it('leaves an export without a shared file as it is', () => {
    const alone = exportFiles().filter((file) => file.filename !== SHARED);
    alone[1].metadata.requires = [RUNTIME];
    expect(loadSharedChunkOnDemand(alone)).toEqual(alone);
  });
});
