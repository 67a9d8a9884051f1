// The problem screens come in one file: fetched once while there is a network, both are there
// when it is gone, and what they share stays out of the first bundle.
export { Offline } from './Offline';
export { ServerError } from './ServerError';
