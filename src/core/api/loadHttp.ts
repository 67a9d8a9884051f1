import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client's package, fetched at the first request: nothing before sign-in sends one, so
 * the start neither downloads nor runs it. A file that did not arrive is asked for again.
 */
export const loadHttp = (): Promise<AxiosStatic> =>
  (loading ??= import('./http').then(
    (module) => module.axios,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
