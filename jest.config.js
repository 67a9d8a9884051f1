// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest reads this file as CommonJS
const os = require('node:os');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { transform: expoTransform } = require('jest-expo/jest-preset');

// jest-expo's own Babel options for scripts, through a transformer with a cheaper cache key.
const SCRIPTS = '\\.[jt]sx?$';
const [, expoBabelOptions] = expoTransform[SCRIPTS];

// A worker takes a core and up to a gigabyte: Jest leaves a core or two to what runs beside it.
// npm test sizes it itself (test/suite.mjs).
const workers = Math.max(
  1,
  Math.min(os.availableParallelism() - 2, Math.floor(os.totalmem() / 2 ** 30 / 1.5)),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  // Device services are answered by the in-memory fakes of the same interfaces.
  moduleNameMapper: {
    '^@/platform/(.*)$': '<rootDir>/test/platform/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // As in metro.config.js: the navigation library's colour package on colord.
    '^color$': '<rootDir>/src/ui/theme/colorPackage.ts',
    '^graphql$': '<rootDir>/test/setup/graphql.js',
  },
  resolver: '<rootDir>/test/setup/resolver.js',
  // msw resolves its node entry only without the react-native export condition.
  testEnvironmentOptions: { customExportConditions: [''] },
  transform: {
    '\\.mjs$': 'babel-jest',
    [SCRIPTS]: ['<rootDir>/test/setup/transform.js', expoBabelOptions],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|msw|@mswjs|@bundled-es-modules|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@open-draft|jotai|i18next|react-i18next|i18next-http-backend|colord))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // A fresh clone transforms every module on first use; the first test of a file pays for it.
  testTimeout: 60000,
  maxWorkers: workers,
  // No worker memory limit here: with one, Jest runs even a single file in a worker and races
  // its own memory check against the worker's end ("Unable to check memory usage", "failed to
  // exit gracefully"). `npm run jest` (and so npm test) sets it for the whole suite: every test
  // file's environment stays in memory for the life of its worker (Jest 29's vm contexts on
  // Node 20), and a worker past the limit is started afresh. The limit also bounds the end: all
  // workers free their heaps at once, and at 600 MB each (13 workers) that took 530-690 ms,
  // past Jest's half second; at 400 MB it takes at most 300 ms, and the suite is as quick.
};
