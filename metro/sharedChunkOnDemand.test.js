/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const vm = require('node:vm');
const { loadSharedChunkOnDemand, withPaths } = require('./sharedChunkOnDemand');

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

  it('is what an import() of a module inside it fetches, once', async () => {
    const ids = { '/app/Screen.tsx': 5, '/app/Flag.tsx': 8, '/app/Row.tsx': 7 };
    const graph = {
      dependencies: new Map([
        [
          '/app/Screen.tsx',
          {
            path: '/app/Screen.tsx',
            dependencies: new Map([
              ['./Flag', { absolutePath: '/app/Flag.tsx', data: { data: { asyncType: 'async' } } }],
              ['./Row', { absolutePath: '/app/Row.tsx', data: { data: { asyncType: null } } }],
            ]),
          },
        ],
      ]),
    };
    const cases = [
      ['{"0":7,"paths":{"9":"/x/Lazy.js"}}', { 0: 7, paths: { 9: '/x/Lazy.js', 8: `/${SHARED}` } }],
      ['[7,8]', { 0: 7, 1: 8, paths: { 8: `/${SHARED}` } }],
    ];
    for (const [deps, expected] of cases) {
      const files = exportFiles();
      files[1].metadata.modulePaths = ['/app/Flag.tsx', '/app/Row.tsx'];
      files[2].metadata.modulePaths = ['/app/Screen.tsx'];
      files[2].source = `__d(function(g,r,i,a,m,e,d){r(d[0])},4,[1]);\n__d(function(g,r,i,a,m,e,d){r(d[0])},5,${deps});`;
      const out = loadSharedChunkOnDemand(files, {
        graph,
        options: { createModuleId: (file) => ids[file] },
      });
      const [first, second] = out.find((file) => file.filename === ENTRY).source.split('\n');
      expect(first).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},4,[1]);');
      expect(JSON.parse(second.slice(second.indexOf('},5,') + 4, -2))).toEqual(expected);
    }

    const loader = loadSharedChunkOnDemand(exportFiles()).find((file) =>
      file.filename.includes('__shared-loader-'),
    );
    const load = runtimeLoader(() => Promise.resolve());
    const page = pageWithLoader(loader.source, load);
    await page.__loadBundleAsync(`/${SHARED}`);
    expect(load.mock.calls).toEqual([[`http://app.test/${SHARED}`]]);
  });

  it('stops the export when it cannot find the definition it must point at the shared file', () => {
    expect(() => withPaths('__d(function(){},5,{"0":7});', 6, ['8'], '/s.js')).toThrow(
      'No definition of module 6',
    );
  });

  it('leaves an export without a shared file as it is', () => {
    const alone = exportFiles().filter((file) => file.filename !== SHARED);
    alone[1].metadata.requires = [RUNTIME];
    expect(loadSharedChunkOnDemand(alone)).toEqual(alone);
  });
});
