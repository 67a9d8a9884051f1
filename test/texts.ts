import i18n from 'i18next';

/** A text as a screen shows it: the stand-in service's, else the app's own words, else the key. */
export const text = (key: string): string => i18n.t(key);
