import './pluralRules';
import i18n, { type ReadCallback, type ResourceKey } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { keyValueStore } from '@/platform/keyValueStore';
import { textsRequest } from './textsRequest';

export const LANGUAGES = ['nb', 'nn', 'en', 'sv', 'de', 'fr', 'pt', 'pl', 'uk'] as const;
export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'nb';

export const translationsPath = (origin: string) =>
  `${origin}/translations?project=lurvo-app&lang={{lng}}`;

const request: HttpBackendOptions['request'] = (_options, url, _payload, callback) => {
  textsRequest(url)
    .then((answer) => callback(null, answer))
    .catch((error: unknown) => callback(error, { status: 0, data: '' }));
};

/** Where the last texts of a language are kept on the device. */
export const deviceTextsKey = (language: string, namespace: string) =>
  `@device_texts_${language}_${namespace}`;

const isTexts = (value: unknown): value is ResourceKey =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The last texts the service gave, so a start without a network shows words, not keys. The
 * chain reads them first and then asks the service, whose answer replaces them.
 */
export const deviceTexts = {
  type: 'backend' as const,
  init: () => undefined,
  read: (language: string, namespace: string, callback: ReadCallback) => {
    keyValueStore
      .getItem(deviceTextsKey(language, namespace))
      .then((stored) => {
        const texts: unknown = stored ? JSON.parse(stored) : null;
        callback(null, isTexts(texts) ? texts : null);
      })
      // Unreadable texts count as none: the service is asked.
      .catch(() => callback(null, null));
  },
  save: (language: string, namespace: string, texts: ResourceKey) => {
    keyValueStore
      .setItem(deviceTextsKey(language, namespace), JSON.stringify(texts))
      .catch(() => undefined);
  },
};

export const setUpTranslations = (translationsOrigin: string) => {
  if (i18n.isInitialized) return Promise.resolve();
  return i18n
    .use(ChainedBackend)
    .use(initReactI18next)
    .init<ChainedBackendOptions>({
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: [...LANGUAGES],
      load: 'currentOnly',
      ns: ['default'],
      defaultNS: 'default',
      interpolation: { escapeValue: false },
      debug: false,
      // A language whose texts fail to load stays without them; no retries.
      maxRetries: 0,
      // Texts that arrive after the stored ones draw the screens again.
      react: { useSuspense: false, bindI18nStore: 'added' },
      backend: {
        backends: [deviceTexts, HttpBackend],
        backendOptions: [
          {},
          { loadPath: translationsPath(translationsOrigin), request } satisfies HttpBackendOptions,
        ],
        cacheHitMode: 'refreshAndUpdateStore',
      },
    });
};

export const changeLanguage = (language: string) => i18n.changeLanguage(language);

export const currentLanguage = () => i18n.language;

export { i18n };
