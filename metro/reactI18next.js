// The app uses two exports of the translation hooks' package, whose index also brings every
// component of the package and an HTML parser into the first bundle. The bundler hands the app's
// own modules this file in its place (metro.config.js); Jest and other packages get the package.
// Both exports are the package's own modules, so they share its context and instance.
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
