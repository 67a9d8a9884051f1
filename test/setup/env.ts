// Jest runs the app against loopback addresses unless a test says otherwise.
process.env.EXPO_PUBLIC_API_ORIGIN ??= 'http://127.0.0.1:8090';

// Expo's runtime puts its own URL parser, written in JavaScript, in place of the platform's. The
// request mocks parse each request's address (and its cookies' address) once for every handler
// they try, some hundreds a request: with that parser, a screen test spent a quarter of its
// time there. Node's own parser follows the same standard, as the browser's does on the web.
const nodeUrl = require('node:url') as typeof import('node:url');
Object.assign(globalThis, { URL: nodeUrl.URL, URLSearchParams: nodeUrl.URLSearchParams });
