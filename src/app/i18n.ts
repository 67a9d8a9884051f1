import './pluralRules';
import i18n from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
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

export const setUpTranslations = (translationsOrigin: string) => {
  if (i18n.isInitialized) return Promise.resolve();
  return i18n
    .use(HttpBackend)
    .use(initReactI18next)
    .init<HttpBackendOptions>({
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
      react: { useSuspense: false },
      backend: {
        loadPath: translationsPath(translationsOrigin),
        request,
      },
    });
};

export const changeLanguage = (language: string) => i18n.changeLanguage(language);

export const currentLanguage = () => i18n.language;

export { i18n };
