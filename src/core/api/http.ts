// The HTTP client's package. Requests take it through `loadHttp`, so it comes in a file of its
// own at the first request; only code that screens alone reach imports it from here.
// eslint-disable-next-line no-restricted-imports -- the one place that takes the default export
export { default as axios } from 'axios';
