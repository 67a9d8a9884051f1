/*
 * Checks that the first texts are requested as soon as the entry module loads and that i18next
 * uses that answer. The early request waits in a map inside its module, so each test loads its own
 * copy of the modules and counts what reaches the service.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { quietSpell } from '@test/waits';
import { waitFor } from '@testing-library/react-native';

type Modules = { i18n: typeof import('./i18n') };

// A fresh copy of the entry's first module and of i18next, as a page load has them.
const loadEntryModules = (): Modules => {
  // `isolateModules` gives back nothing, so the callback hands the module out through this
  // variable.
  let modules = {} as Modules;
  jest.isolateModules(() => {
    // Loaded first, as this is what sends the early request; both modules share one registry and
    // so one map.
    require('@/shell/earlyRequests');
    modules = { i18n: require('./i18n') };
  });
  return modules;
};

const countRequests = () => {
  const asked: string[] = [];
  server.use(
    http.get('*/translations', ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({ greeting: 'Hei' });
    }),
  );
  return asked;
};

describe('the first texts', () => {
  const origin = process.env.EXPO_PUBLIC_TRANSLATIONS_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TRANSLATIONS_ORIGIN = origin;
  });

  it('are asked for by the entry, and i18next takes that answer instead of asking again', async () => {
    const asked = countRequests();
    const { i18n } = loadEntryModules();
    await waitFor(() =>
      expect(asked).toEqual(['http://127.0.0.1:8090/translations?project=lurvo-app&lang=nb']),
    );

    await i18n.setUpTranslations('http://127.0.0.1:8090');
    expect(i18n.i18n.t('greeting')).toBe('Hei');
    // Still one request after the set-up: the early answer was taken, not fetched again.
    expect(asked).toHaveLength(1);
  });

  it('are not asked for early from an address the settings refuse', async () => {
    const asked = countRequests();
    // Set before loading, because loading is what would send the request.
    process.env.EXPO_PUBLIC_TRANSLATIONS_ORIGIN = 'http://texts.example.com';
    loadEntryModules();
    await quietSpell();
    expect(asked).toEqual([]);
  });
});
