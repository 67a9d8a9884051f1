/** An interface language: its code and its own name, shown untranslated. */
export type LanguageRecord = { code: string; name: string };

/** The interface languages offered, in the order they are listed. */
export const languages: readonly LanguageRecord[] = [
  { code: 'nb', name: 'Norsk - Bokmål' },
  { code: 'nn', name: 'Norsk - Nynorsk' },
  { code: 'en', name: 'English' },
  { code: 'sv', name: 'Svenska' },
  { code: 'de', name: 'Deutsche' },
  { code: 'fr', name: 'Français' },
  { code: 'pt', name: 'Português' },
  { code: 'pl', name: 'Polski' },
  { code: 'uk', name: 'Українська' },
];
