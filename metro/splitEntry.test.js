/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { splitEntry } = require('./splitEntry');

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-0123abcd.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-4567.js`;

// Six modules of about 40 bytes, one of them two lines long, then the lines that run the entry.
const MODULES = [0, 1, 2, 3, 4, 5].map((id) =>
  id === 2
    ? `__d(function(g,r){/* two\nlines */var x${id}=${id};},${id},[]);`
    : `__d(function(g,r){var x${id}=${id};return x${id};},${id},[]);`,
);
const TAIL = ['__r(0);', `//# sourceMappingURL=/${ENTRY}.map`];

/** Maps the start of every generated line to line N of "src/mN.ts", column 2. */
const mapFor = (lines) => {
  const map = new SourceMapGenerator({ file: 'index.js' });
  lines.forEach((line, index) => {
    if (line.startsWith('//#')) return;
    const id = index % 3;
    map.addMapping({
      generated: { line: index + 1, column: 0 },
      original: { line: index + 1, column: 2 },
      source: `src/m${id}.ts`,
      name: `x${id}`,
    });
    map.setSourceContent(`src/m${id}.ts`, `// m${id}`);
  });
  return map.toJSON();
};

const exportFiles = () => {
  const lines = [...MODULES.join('\n').split('\n'), ...TAIL];
  return [
    { type: 'js', filename: RUNTIME, metadata: { isAsync: false, requires: [] }, source: '' },
    {
      type: 'js',
      filename: ENTRY,
      metadata: { isAsync: false, requires: [RUNTIME], paths: { 9: '/lazy.js' } },
      source: lines.join('\n'),
    },
    { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: JSON.stringify(mapFor(lines)) },
    {
      type: 'js',
      filename: `${DIR}/Lazy-89.js`,
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: 'x',
    },
  ];
};

describe('cutting the first file into parts', () => {
  const original = exportFiles();
  const files = splitEntry(exportFiles(), { partBytes: 80, maxParts: 3 });
  const js = (name) => files.find((file) => file.type === 'js' && file.filename === name);
  const entry = js(ENTRY);
  const parts = entry.metadata.requires.filter((name) => name !== RUNTIME).map(js);

  it('cuts between modules, keeps every line once and leaves the running to the last part', () => {
    expect(parts).toHaveLength(2);
    const code = (file) => file.source.split('\n').filter((line) => !line.startsWith('//#'));
    expect([...parts.flatMap(code), ...code(entry)]).toEqual(
      original[1].source.split('\n').filter((line) => !line.startsWith('//#')),
    );
    for (const file of [...parts, entry]) expect(file.source.startsWith('__d(')).toBe(true);
    expect(entry.source).toContain('__r(0);');
    expect(parts.some((part) => part.source.includes('__r('))).toBe(false);
  });

  it('loads the parts before the entry, each after the runtime, and leaves other files alone', () => {
    expect(entry.metadata.requires[0]).toBe(RUNTIME);
    for (const part of parts) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index\.part\d-[0-9a-f]{32}\.js$/);
      expect(part.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME], paths: {} });
    }
    expect(entry.metadata.paths).toEqual({ 9: '/lazy.js' });
    expect(js(`${DIR}/Lazy-89.js`)).toEqual(original[3]);
  });

  it('gives each part a source map that points where the whole file’s map pointed', () => {
    const whole = new SourceMapConsumer(JSON.parse(original[2].source));
    let offset = 0;
    for (const file of [...parts, entry]) {
      const mapFile = files.find((candidate) => candidate.filename === `${file.filename}.map`);
      const map = new SourceMapConsumer(JSON.parse(mapFile.source));
      const lines = file.source.split('\n').filter((line) => !line.startsWith('//#'));
      lines.forEach((_line, index) => {
        expect(map.originalPositionFor({ line: index + 1, column: 0 })).toEqual(
          whole.originalPositionFor({ line: offset + index + 1, column: 0 }),
        );
      });
      offset += lines.length;
      expect(file.source).toContain(`//# sourceMappingURL=/${file.filename}.map`);
    }
  });

  it('leaves a file too small to cut as it is', () => {
    expect(splitEntry(exportFiles())).toEqual(exportFiles());
  });
});
