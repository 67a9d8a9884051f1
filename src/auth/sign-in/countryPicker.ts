// Sign-in's flags and country list, loaded together when first shown. One module for both, so
// the flag is not shared between two on-demand files (the web build would then put it in the
// shared file, which the page does not hold).
export { CountryPopup } from './CountryPopup';
export { Flag } from './Flag';
