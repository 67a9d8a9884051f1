// The app's layers, lowest first: platform < ui < core < areas < shell. Every folder of src that
// is not one of the named layers is an area. Tests and the areas' test equipment sit outside the
// layers: they compose whatever they check.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const LAYERS = ['platform', 'ui', 'core', 'shell'];
const AREAS = readdirSync(path.join(process.cwd(), 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

const TESTS = '\\.test\\.[jt]sx?$|^src/[^/]+/testing/';
const area = `^src/(${AREAS.join('|')})/`;
const above = (...layers) => `^src/(${layers.join('|')})/`;
const from = (pathRe) => ({ path: pathRe, pathNot: TESTS });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  // Two areas that import each other (through any of their files) are refused by
  // scripts/layers.mjs, which runs this config.
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A run-time import cycle; type-only and on-demand imports do not count.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'platform-stands-alone',
      comment: 'The device layer imports nothing of the app.',
      severity: 'error',
      from: from('^src/platform/'),
      to: { path: ['^src/(ui|core|shell)/', area] },
    },
    {
      name: 'kit-below-core',
      comment: 'The kit takes what it shows of the session as properties.',
      severity: 'error',
      from: from('^src/ui/'),
      to: { path: [above('core', 'shell'), area] },
    },
    {
      name: 'core-below-areas',
      comment: 'The core is what the areas build on; it knows none of them, nor the shell.',
      severity: 'error',
      from: from('^src/core/'),
      to: { path: [above('shell'), area] },
    },
    {
      name: 'areas-below-shell',
      comment: 'Areas type their navigation from the core; the shell composes them.',
      severity: 'error',
      from: from(area),
      to: { path: above('shell') },
    },
    {
      name: 'area-through-index',
      comment: 'Another area is reached only through its index.ts.',
      severity: 'error',
      from: from(area),
      to: { path: area, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'] },
    },
    {
      name: 'shell-takes-areas-in-one-file',
      comment: 'The shell takes the areas in only in src/shell/areas.ts.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: [TESTS, '^src/shell/areas\\.ts$'] },
      to: { path: area },
    },
    {
      name: 'no-test-equipment-in-app',
      comment: "An area's testing folder is for the test harness, not for the app.",
      severity: 'error',
      from: from('^src/'),
      to: { path: ['^src/[^/]+/testing/', '^test/', '^e2e/'] },
    },
  ],
  options: {
    // Tests and test equipment are leaves: what they reach is not part of the app's graph.
    doNotFollow: { path: ['node_modules', '^src/[^/]+/testing/', '^test/', '^e2e/'] },
    exclude: { path: ['^node_modules', '^dist/', '\\.test\\.[jt]sx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
