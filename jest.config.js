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
  },
  // msw resolves its node entry only without the react-native export condition.
  testEnvironmentOptions: { customExportConditions: [''] },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|msw|@mswjs|@bundled-es-modules|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@open-draft|jotai|i18next|react-i18next|i18next-http-backend|colord))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // A fresh clone transforms every module on first use; the first test of a file pays for it.
  testTimeout: 60000,
  maxWorkers: '50%',
};
