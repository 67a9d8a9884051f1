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

/** Runs the loader script in a page whose runtime then installs `load` as its bundle loader. */
const pageWithLoader = (source, load) => {
  const page = {
    __METRO_GLOBAL_PREFIX__: '',
    document: { currentScript: { src: `http://app.test/${DIR}/__shared-loader-x.js` } },
    URL,
    Promise,
  };
  page.globalThis = page;
  vm.runInNewContext(source, page);
  page.__loadBundleAsync = load;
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

  it('comes once, with the first lazy file, which resolves only when both have come', async () => {
    const arrived = [];
    const load = jest.fn((url) => Promise.resolve().then(() => arrived.push(url)));
    const page = pageWithLoader(loader.source, load);

    await page.__loadBundleAsync('/Lazy-a.js');
    expect(arrived.sort()).toEqual([`http://app.test/${SHARED}`, '/Lazy-a.js'].sort());
    await page.__loadBundleAsync('/Lazy-b.js');
    expect(load.mock.calls.map(([url]) => url)).toEqual([
      `http://app.test/${SHARED}`,
      '/Lazy-a.js',
      '/Lazy-b.js',
    ]);
  });

  it('is asked for again by the next lazy file when it failed to come', async () => {
    let failing = true;
    const load = jest.fn((url) =>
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
