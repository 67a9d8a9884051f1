import './pluralRules';
import i18n, { type BackendModule, type ReadCallback, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { keyValueStore } from '@/platform/keyValueStore';
import { withAppTexts } from './appTextsLookup';
import { textsRequest } from './textsRequest';

export const LANGUAGES = ['nb', 'nn', 'en', 'sv', 'de', 'fr', 'pt', 'pl', 'uk'] as const;
export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'nb';

export const translationsPath = (origin: string) =>
  `${origin}/translations?project=lurvo-app&lang={{lng}}`;

type TextsBackendOptions = { loadPath: string };

/**
 * The service's texts of one language and namespace. A failed request, an answer of 5xx or
 * none may be asked again (`true`), a refusal or an answer that is no JSON not.
 */
const readService = (loadPath: string, language: string, namespace: string, done: ReadCallback) => {
  const url = loadPath
    .replace('{{lng}}', encodeURIComponent(language))
    .replace('{{ns}}', encodeURIComponent(namespace));
  textsRequest(url).then(
    ({ status, data }) => {
      if (!status || status >= 400) {
        done(`failed loading ${url}; status code: ${status}`, !status || status >= 500);
        return;
      }
      let texts: unknown;
      try {
        texts = JSON.parse(data);
      } catch {
        done(`failed parsing ${url} to json`, false);
        return;
      }
      done(null, texts as ResourceKey);
    },
    (error: unknown) => done(error instanceof Error ? error.message : String(error), true),
  );
};

/** Where the last texts of a language are kept on the device. */
export const deviceTextsKey = (language: string, namespace: string) =>
  `@device_texts_${language}_${namespace}`;

const isTexts = (value: unknown): value is ResourceKey =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readStored = async (language: string, namespace: string) => {
  try {
    const stored = await keyValueStore.getItem(deviceTextsKey(language, namespace));
    const texts: unknown = stored ? JSON.parse(stored) : null;
    return isTexts(texts) ? texts : null;
  } catch {
    // Unreadable texts count as none: the service is asked.
    return null;
  }
};

/**
 * The service's texts, kept on the device so a start without a network shows words, not keys:
 * the stored texts answer first, and the service's, when they come, replace them.
 */
export class DeviceFirstBackend implements BackendModule<TextsBackendOptions> {
  static type = 'backend' as const;
  type = 'backend' as const;
  private loadPath = '';

  init(_services: unknown, options: TextsBackendOptions) {
    this.loadPath = options.loadPath;
  }

  read(language: string, namespace: string, callback: ReadCallback) {
    void readStored(language, namespace).then((stored) => {
      if (stored) callback(null, stored);
      readService(this.loadPath, language, namespace, (error, texts) => {
        const fresh = !error && isTexts(texts) && Object.keys(texts).length > 0;
        if (fresh) {
          void keyValueStore
            .setItem(deviceTextsKey(language, namespace), JSON.stringify(texts))
            .catch(() => undefined);
        }
        if (!stored) callback(error, texts);
        else if (fresh) i18n.addResourceBundle(language, namespace, texts, true, true);
      });
    });
  }
}

export const setUpTranslations = (translationsOrigin: string) => {
  if (i18n.isInitialized) return Promise.resolve();
  return i18n
    .use(DeviceFirstBackend)
    .use(initReactI18next)
    .init<TextsBackendOptions>({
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
      backend: { loadPath: translationsPath(translationsOrigin) },
      ...withAppTexts(i18n),
    });
};

export const changeLanguage = (language: string) => i18n.changeLanguage(language);

export const currentLanguage = () => i18n.language;

export { i18n };
