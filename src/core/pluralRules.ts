// Hermes lacks Intl.PluralRules; the polyfill installs itself only where the engine needs it.
import 'intl-pluralrules';
