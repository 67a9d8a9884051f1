/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const { shortChunkNames } = require('./shortChunkNames');

const DIR = '_expo/static/js/web';
const hash = (digit) => digit.repeat(32);
const ENTRY = `${DIR}/index-${hash('a')}.js`;
const SCREEN = `${DIR}/Screen-${hash('b')}.js`;

const exportFiles = (screen = SCREEN) => [
  {
    type: 'js',
    filename: ENTRY,
    metadata: { isAsync: false, requires: [screen], paths: { 7: { 8: `/${screen}` } } },
    source: `__d(function(){},7,{"paths":{"8":"/${screen}"}});\n//# sourceMappingURL=/${ENTRY}.map`,
  },
  { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: `{"file":"/${ENTRY}"}` },
  { type: 'js', filename: screen, metadata: { isAsync: true, requires: [] }, source: 'x' },
  { type: 'css', filename: `${DIR}/app-${hash('c')}.css`, metadata: {}, source: 'p{}' },
];

describe('shortChunkNames', () => {
  it('shortens every hashed script name wherever it is written', () => {
    const [entry, map, screen, css] = shortChunkNames(exportFiles());
    const [shortEntry, shortScreen] = [
      `${DIR}/index-aaaaaaaaaaaa.js`,
      `${DIR}/Screen-bbbbbbbbbbbb.js`,
    ];
    expect([entry.filename, map.filename, screen.filename]).toEqual([
      shortEntry,
      `${shortEntry}.map`,
      shortScreen,
    ]);
    expect(entry.source).toBe(
      `__d(function(){},7,{"paths":{"8":"/${shortScreen}"}});\n//# sourceMappingURL=/${shortEntry}.map`,
    );
    expect(entry.metadata).toEqual({
      isAsync: false,
      requires: [shortScreen],
      paths: { 7: { 8: `/${shortScreen}` } },
    });
    expect(map.source).toBe(`{"file":"/${shortEntry}"}`);
    expect(css).toEqual(exportFiles()[3]);
  });

  it('keeps the long names when two files would get the same name', () => {
    const twin = `${DIR}/index-${'a'.repeat(12)}${'f'.repeat(20)}.js`;
    const files = exportFiles(twin);
    expect(shortChunkNames(files)).toEqual(files);
  });
});
