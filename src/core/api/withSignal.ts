import type { AxiosInstance, AxiosRequestConfig } from 'axios';

// Where each method takes its config: after the address, or after the address and the body.
const CONFIG_AT: Partial<Record<PropertyKey, number>> = {
  get: 1,
  delete: 1,
  head: 1,
  options: 1,
  post: 2,
  put: 2,
  patch: 2,
  postForm: 2,
  putForm: 2,
  patchForm: 2,
  request: 0,
};

/**
 * The client, with every request it sends tied to the signal: when the signal aborts (the query
 * was cancelled or left), the request is aborted too. The client's own rules still apply.
 */
export const withSignal = <T extends AxiosInstance>(client: T, signal: AbortSignal): T =>
  new Proxy(client, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      const at = CONFIG_AT[key];
      if (at === undefined || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const config = (args[at] ?? {}) as AxiosRequestConfig;
        const tied = [...args];
        tied[at] = { ...config, signal: config.signal ?? signal };
        return (value as (...parts: unknown[]) => unknown).apply(target, tied);
      };
    },
  });
