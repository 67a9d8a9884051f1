import type { i18n as I18n, InitOptions } from 'i18next';

// A Map, so keys like "constructor" never reach an object's prototype.
let appTexts: ReadonlyMap<string, string> = new Map();
let texts: I18n | null = null;
let loading: Promise<void> | null = null;

/**
 * Brings the app's own words: a file of their own on the web, as the first screen has no failure
 * to tell. Lazily loaded screens wait for it, like for their icons; what was drawn before it came
 * is drawn again, and a failed fetch is asked again.
 */
export const loadAppTexts = (): Promise<void> =>
  (loading ??= import('./appTexts').then(
    ({ APP_TEXTS }) => {
      appTexts = new Map(Object.entries(APP_TEXTS));
      // The store's own event for new texts, which redraws the screens (its typings omit it).
      const store = texts?.store as unknown as {
        emit?: (event: string, ...args: unknown[]) => void;
      };
      store?.emit?.('added', texts?.language, 'default');
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

/**
 * What a key the service's texts lack shows: the caller's default, else the app's own words
 * (their placeholders filled), else the key as before.
 */
export const withAppTexts = (instance: I18n): Pick<InitOptions, 'parseMissingKeyHandler'> => {
  texts = instance;
  return {
    parseMissingKeyHandler: (key, defaultValue, options) => {
      if (defaultValue !== undefined) return defaultValue;
      const own = appTexts.get(key);
      if (own === undefined) return key;
      return instance.services.interpolator.interpolate(own, options ?? {}, instance.language, {});
    },
  };
};
