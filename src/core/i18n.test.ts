/*
 * Plays whole app starts against a faked translation service and device store, to show which texts
 * appear and when. startApp loads the modules anew each time and takes the store's content from
 * the start before, so two calls act as two launches of one device. serviceAnswers has to be set
 * before a start, because setting up the translations already sends the request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/server';
import { waitFor } from '@testing-library/react-native';

type Start = {
  i18n: typeof import('./i18n');
  appTexts: typeof import('./appTextsLookup');
  store: (typeof import('@test/platform/keyValueStore'))['fakeKeyValueStore'];
};

const ORIGIN = 'http://127.0.0.1:8090';

// One app start: fresh modules, with the device's store as the last start left it.
const startApp = async (left: Map<string, string> = new Map()): Promise<Start> => {
  let start = {} as Start;
  // Without a fresh registry i18next would still be initialised from the last start, and
  // setUpTranslations would return at once. The store is required in the same registry, so the app
  // code and the test share one fake.
  jest.isolateModules(() => {
    const { fakeKeyValueStore } = require('@test/platform/keyValueStore');
    fakeKeyValueStore.seed(Object.fromEntries(left));
    start = {
      i18n: require('./i18n'),
      appTexts: require('./appTextsLookup'),
      store: fakeKeyValueStore,
    };
  });
  await start.i18n.setUpTranslations(ORIGIN);
  return start;
};

const serviceAnswers = (texts: Record<string, string> | 'offline') =>
  server.use(
    http.get('*/translations', () =>
      texts === 'offline' ? HttpResponse.error() : HttpResponse.json(texts),
    ),
  );

/**
 * Written out by hand instead of built with deviceTextsKey, so a changed key, which would orphan
 * texts already on devices, fails here.
 */
const STORED_TEXTS = '@device_texts_nb_default';
const storedTexts = (values: Map<string, string>) => JSON.parse(values.get(STORED_TEXTS) ?? '{}');

describe('texts on the device', () => {
  it('an offline start after one online start shows the texts, not the keys', async () => {
    serviceAnswers({ log_in: 'Logg inn' });
    const online = await startApp();
    expect(online.i18n.i18n.t('log_in')).toBe('Logg inn');
    // The backend does not await its write, so the next start may only take over the store once
    // the texts are in it.
    await waitFor(() => expect(storedTexts(online.store.values)).toEqual({ log_in: 'Logg inn' }));

    serviceAnswers('offline');
    const offline = await startApp(online.store.values);
    expect(offline.i18n.i18n.t('log_in')).toBe('Logg inn');
  });

  it("shows the stored texts at once, then the service's, which are kept for next time", async () => {
    const left = new Map([['@device_texts_nb_default', JSON.stringify({ log_in: 'Logg inn' })]]);
    serviceAnswers({ log_in: 'Logg på' });
    const start = await startApp(left);
    // The stored texts complete the start; the service is asked only after that and its texts are
    // merged in later.
    expect(start.i18n.i18n.t('log_in')).toBe('Logg inn');

    await waitFor(() => expect(start.i18n.i18n.t('log_in')).toBe('Logg på'));
    await waitFor(() => expect(storedTexts(start.store.values)).toEqual({ log_in: 'Logg på' }));
  });

  // The first fails in JSON.parse, the second parses but is a list. Both count as nothing stored,
  // so the start waits for the service.
  it.each([
    ['unreadable', 'not json'],
    ['not a table of texts', '["Logg inn"]'],
  ])('asks the service when the stored texts are %s', async (_name, stored) => {
    serviceAnswers({ log_in: 'Logg inn' });
    const start = await startApp(new Map([['@device_texts_nb_default', stored]]));
    expect(start.i18n.i18n.t('log_in')).toBe('Logg inn');
  });

  it('without stored texts and without a network shows the keys', async () => {
    serviceAnswers('offline');
    const start = await startApp();
    expect(start.i18n.i18n.t('log_in')).toBe('log_in');
  });
});

describe("the app's own texts", () => {
  it("are words where the service has none of its own, and give way to the service's", async () => {
    serviceAnswers({
      log_in: 'Logg inn',
      read_failed_showing_last: 'Kunne ikke oppdatere.',
      '2fa': { check_not_answered: 'Sjekken svarte ikke.' },
    } as unknown as Record<string, string>);
    const start = await startApp();
    const { i18n } = start.i18n;
    // The app's own texts are not loaded by the start, so the key shows until loadAppTexts has
    // run.
    expect(i18n.t('amount_too_long')).toBe('amount_too_long');
    await start.appTexts.loadAppTexts();
    // Placeholders are filled as in the service's texts.
    expect(i18n.t('amount_too_long', { limit: 40 })).toBe('Use at most 40 characters');
    expect(i18n.t('read_failed_showing_last')).toBe('Kunne ikke oppdatere.');
    // The service sends only one text under 2fa. It wins for that one, and the app's own text
    // fills in its neighbour.
    expect(i18n.t('2fa.check_not_answered')).toBe('Sjekken svarte ikke.');
    expect(i18n.t('2fa.mini_check_not_answered')).toMatch(/^The security check/);
    // A caller's own default, and any other key, are shown as before.
    expect(i18n.t('not_a_text', { defaultValue: 'Given' })).toBe('Given');
    expect(i18n.t('not_a_text')).toBe('not_a_text');
    // Plain objects inherit a property of this name, which must not be taken for a text.
    expect(i18n.t('constructor')).toBe('constructor');
  });
});
