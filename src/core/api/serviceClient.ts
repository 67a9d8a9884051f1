import type { AxiosInstance } from 'axios';
import { toApiFailure } from './apiFailure';
import { lazyInstance } from './lazyInstance';
import { loadHttp } from './loadHttp';
import { CLEAR_TIMEOUTS, REQUEST_TIMEOUT_MS } from './timeouts';

/**
 * A JSON client for one service; made at its first request, so none of it runs at start. The
 * service's own rules are installed when it is made; after them every failure becomes an
 * `ApiFailure`, so no caller sees the request (and its headers) again.
 */
export const createServiceClient = (
  baseURL: string,
  version: string,
  rules?: (client: AxiosInstance) => void,
): AxiosInstance =>
  lazyInstance(async () => {
    const axios = await loadHttp();
    const client = axios.create({
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      transitional: CLEAR_TIMEOUTS,
      headers: { 'Content-Type': 'application/json', 'App-Version': version },
    });
    rules?.(client);
    client.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(toApiFailure(error)),
    );
    return client;
  });
