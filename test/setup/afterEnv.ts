import 'react-native-gesture-handler/jestSetup';
import { cleanup } from '@testing-library/react-native';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { translations } from '../fixtures/translations';
import { resetFakes } from '../platform';
import { server } from '../server';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The drawer library still reaches for a deprecated React Native module; nothing to act on.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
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
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFakes();
});
afterAll(() => server.close());
