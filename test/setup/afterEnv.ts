import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';
import { Image } from 'react-native';
import i18n from 'i18next';
import { Dimensions } from 'react-native';
import { initReactI18next } from 'react-i18next';
import { resetFakes } from '../platform/fakes';
import { recordConsole, takeUnexpectedConsole } from '../console';
import { server } from '../server';
import { loadAppTexts, withAppTexts } from '../../src/core/appTextsLookup';
import { loadIconDrawings } from '../../src/ui/icons/Icon';
import { resetStandIns, translations } from '../standIns';
import { ASYNC_WAIT_MS } from '../waits';
import { compactElements } from './compactElements';
import { DEFAULT_WINDOW_WIDTH } from '../window';

jest.mock('react-native-reanimated', () => require('./reanimated'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every picture reports a size, as a phone's image reader would; a test that cares sets its own.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 300));

type SessionStore = typeof import('../../src/core/session/sessionStore');

const LIST_CELLS = new Set(['VirtualizedList', 'CellRenderer']);

const calledFrom = (name: string) => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.includes(name);
};

// A test fails when it logs an error or warning it did not declare with `expectConsole`.
const original = { error: console.error.bind(console), warn: console.warn.bind(console) };
(['error', 'warn'] as const).forEach((kind) => {
  jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
    // The drawer library still reaches for a deprecated React Native module; nothing to act on.
    if (
      typeof args[0] === 'string' &&
      args[0].startsWith('InteractionManager has been deprecated')
    ) {
      return;
    }
    // React Native's list draws its cells in later frames of its own, and an animation (a tab's
    // underline gliding) its own frames; nothing a test can wait for. Every other update outside
    // act is a test that ended before its work did.
    if (
      kind === 'error' &&
      typeof args[0] === 'string' &&
      args[0].startsWith('An update to %s inside a test was not wrapped in act') &&
      (LIST_CELLS.has(String(args[1])) || String(args[1]).startsWith('Animated('))
    ) {
      return;
    }
    // The same frame of the list's, landing while a wait has act's checks switched off (seen on
    // a loaded machine only).
    if (
      kind === 'error' &&
      args[0] === 'The current testing environment is not configured to support act(...)' &&
      calledFrom('VirtualizedList')
    ) {
      return;
    }
    if (recordConsole(kind, args)) original[kind](...args);
  });
});

// Texts are there from the first draw, as the stand-in would serve them.
void i18n.use(initReactI18next).init({
  lng: 'nb',
  fallbackLng: 'nb',
  ns: ['default'],
  defaultNS: 'default',
  resources: { nb: { default: translations } },
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  ...withAppTexts(i18n),
});
beforeAll(() => loadAppTexts());

// A loaded machine answers far slower than the one-second default: every wait gets the same
// generous time, and none sets its own.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
compactElements();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Required once the test file has run its mocks: imported here, the session store and what it
// imports would be loaded before them, and the file's mocks of those would go unused.
let forgetHeldTokens: () => void;
beforeAll(() => {
  ({ forgetHeldTokens } = require('../../src/core/session/sessionStore') as SessionStore);
});
// In the app the icons come with the first lazily loaded screen; here every test starts with them.
beforeAll(() => loadIconDrawings());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStandIns();
  resetFakes();
  Dimensions.set({ window: { ...Dimensions.get('window'), width: DEFAULT_WINDOW_WIDTH } });
  // The device stores start empty again, and so does what the app held of them.
  forgetHeldTokens();
  const logged = takeUnexpectedConsole();
  if (logged.length > 0) {
    throw new Error(`The test logged what it did not expect:\n${logged.join('\n')}`);
  }
});
afterAll(() => server.close());
