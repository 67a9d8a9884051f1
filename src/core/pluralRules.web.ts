// Browsers have Intl.PluralRules: the polyfill is fetched, as a file of its own, only where one
// lacks it. Until it arrives i18next uses its singular forms and asks again on the next text.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  void import('intl-pluralrules');
}
