import { REQUEST_TIMEOUT_MS } from './api/timeouts';

/** What the translation service answered: any status, with the body as text. */
export type TextsAnswer = { status: number; data: string };

// Asked for by the entry before the app is even read; i18next takes it when it gets there.
const early = new Map<string, Promise<TextsAnswer>>();

// A plain GET, without the REST client: the first screen's texts need none of its rules, and the
// client's code is then run only when the first request to the service is made.
const get = async (url: string): Promise<TextsAnswer> => {
  // The whole exchange, body included, is bounded: i18next waits on it before the first texts.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    return { status: response.status, data: await response.text() };
  } finally {
    clearTimeout(timer);
  }
};

/** Sends the request for a file of texts now; the first `textsRequest` for it gets the answer. */
export const startTextsRequest = (url: string) => {
  if (early.has(url)) return;
  const pending = get(url);
  // Whoever takes it hears of a failure; until then it is not an unhandled one.
  pending.catch(() => undefined);
  early.set(url, pending);
};

/** The texts at `url`: the early request when one was started, else a new one. */
export const textsRequest = (url: string) => {
  const pending = early.get(url);
  early.delete(url);
  return pending ?? get(url);
};
