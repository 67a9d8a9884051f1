// The polyfill installs itself on import and exports nothing the app uses.
declare module 'intl-pluralrules';
