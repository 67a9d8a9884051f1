/*
 * Sets the lint rules for the project as a list of blocks, each applying to the files its patterns
 * match. Where blocks set the same rule for a file, the later one wins, so their order matters:
 * floating promises are an error for TypeScript in general and are then allowed again in
 * e2e/tests. Linting with type information comes from the project service, which that rule needs.
 * Two blocks guard the app's own conventions in src: device packages are imported only inside
 * src/platform, and mutate is not reached directly outside tests.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Each name becomes a restricted import with the same message, in force for src outside
 * src/platform, test files there included. Names are compared whole: an entry for expo-font stops
 * an import from 'expo-font' but not one from a path below it. A package newly wrapped by a
 * platform service has to be added here, or the rest of src can go on importing it directly
 * without a lint error.
 */
const DEVICE_MODULES = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-notifications',
  'expo-device',
  'expo-splash-screen',
  'expo-font',
  'expo-haptics',
  'expo-linking',
  'expo-web-browser',
  'expo-application',
  'expo-constants',
  'react-native-svg',
  'expo-crypto',
  'expo-local-authentication',
  'expo-document-picker',
  'expo-image',
  'expo-image-picker',
  'expo-media-library',
  'expo-file-system',
  'expo-video-thumbnails',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  '@sentry/react',
];

// Imports that go through our own layers instead.
const LAYERED_IMPORTS = [
  ...DEVICE_MODULES.map((name) => ({ name, message: 'Use the matching service in src/platform.' })),
  {
    name: 'react-native',
    importNames: ['BackHandler'],
    message: 'Use hardwareBack from @/platform/hardwareBack.',
  },
  {
    name: 'axios',
    importNames: ['default'],
    message: "Import { axios } from '@/core/api/http': a default import runs at start.",
  },
];

// Layers, area boundaries and import cycles are kept by dependency-cruiser (.dependency-cruiser.cjs).

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/output/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // An unawaited promise is a lost failure; fire-and-forget says so with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Device services are reached only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: LAYERED_IMPORTS,
          patterns: [
            {
              group: ['./**/platform/*', '../**/platform/*'],
              message: 'Import platform services as @/platform/NAME.',
            },
          ],
        },
      ],
    },
  },
  {
    // A second press must not send a write again: mutate() has no guard of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='mutate']",
          message:
            'A pressed write goes through useSubmit().run(() => mutation.mutateAsync(...)). A write nobody presses says why in an eslint-disable comment.',
        },
      ],
    },
  },
  {
    // node:test registers tests through calls that return promises it awaits itself.
    files: ['e2e/tests/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'test/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
);
