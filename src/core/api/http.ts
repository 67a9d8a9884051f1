// The HTTP client's package, for every module that sends requests. Metro runs a module imported
// by name when the name is first used, but one imported by default together with its importer:
// taken from here, the client's code runs at the first request instead of at start.
// eslint-disable-next-line no-restricted-imports -- the one place that takes the default export
export { default as axios } from 'axios';
