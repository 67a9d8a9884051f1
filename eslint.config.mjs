import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    message: "Import { axios } from '@/app/api/http': a default import runs at start.",
  },
];

const PLATFORM_PATHS = {
  group: ['./**/platform/*', '../**/platform/*'],
  message: 'Import platform services as @/platform/NAME.',
};

// Every folder of src but the shell, the kit and the platform layer is an area.
const AREAS = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['app', 'ui', 'platform'].includes(entry.name))
  .map((entry) => entry.name);

const areaPaths = (area) => [`@/${area}`, `@/${area}/**`, `../${area}/**`, `../../${area}/**`];

// Test equipment is read by the test harness only; it never reaches the app bundle.
const NO_TESTING = {
  group: ['@/*/testing', '@/*/testing/**', '**/testing', '**/testing/**'],
  message: "An area's testing folder is for the test harness, not for the app.",
};

/** The restricted imports of a file: the layered ones and the given patterns. */
const restricted = (...patterns) => [
  'error',
  { paths: LAYERED_IMPORTS, patterns: [PLATFORM_PATHS, ...patterns] },
];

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
  // An area reaches another area only through that area's index.ts.
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: [`src/${area}/testing/**`, '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(NO_TESTING, {
        group: AREAS.filter((other) => other !== area).flatMap((other) =>
          areaPaths(other).filter((path) => path !== `@/${other}`),
        ),
        message: 'Import another area only through its index.ts (@/AREA).',
      }),
    },
  })),
  {
    // The shell takes the areas in at one place, src/app/areas.ts.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/areas.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(NO_TESTING, {
        group: AREAS.flatMap(areaPaths),
        message: 'The shell takes areas in only in src/app/areas.ts.',
      }),
    },
  },
  {
    // The kit stands below the app shell: what it shows of the session comes in as properties.
    // This block repeats the layered imports, since a file's last matching rule setting wins.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted(
        {
          group: ['@/app', '@/app/**', '**/app/**'],
          message: 'The kit (src/ui) imports nothing from the app shell; take it as properties.',
        },
        {
          group: AREAS.flatMap((area) => [`@/${area}`, `@/${area}/**`]),
          message: 'The kit (src/ui) imports no area.',
        },
      ),
    },
  },
  {
    // node:test registers tests through calls that return promises it awaits itself.
    files: ['e2e/tests/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'test/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
);
