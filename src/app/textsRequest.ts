import axios, { type AxiosResponse } from 'axios';

// Asked for by the entry before the app is even read; i18next takes it when it gets there.
const early = new Map<string, Promise<AxiosResponse<string>>>();

// A plain GET with the HTTP client's defaults: no bearer, no app version.
const get = (url: string) =>
  axios.get<string>(url, { transformResponse: (data: unknown) => data as string });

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
