import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { endSession } from '@/core/session/endSession';
import { accessToken } from '@/core/session/sessionStore';
import { validToken } from '@/core/utils/commonUtils';
import { apiFailure, isHttpError } from './apiFailure';
import { loadHttp } from './loadHttp';
import { refreshAccessToken } from './tokenRefresh';

/**
 * Whether a client's session may still be ended. Closed once a refused refresh has removed it:
 * the requests still under way then get 401 too, and none of them may start another refresh,
 * sign-out and navigation. Opened again when a new session is stored.
 */
export type SessionGuard = { open: boolean };

export const sessionGuard = (): SessionGuard => ({ open: true });

export type TokenRefreshRules = {
  /** The client's own service: only requests to it carry the bearer and are refreshed. */
  base: string;
  /** Single addresses of other hosts that take the same bearer (a query may follow them). */
  alsoSigned?: readonly string[];
  /** Whether someone is signed in; before that requests go out as they are. */
  active: () => boolean;
  guard: SessionGuard;
  /** Adds the service's own headers to a request that carries the bearer. */
  sign?: (config: InternalAxiosRequestConfig) => void;
};

/**
 * The bearer and the refresh-and-repeat of a service client: a 401 from its own service
 * refreshes the token (shared with every other 401 of the moment) and repeats the request once.
 * A refused refresh ends the session once; what fails after it fails quietly as `session-ended`.
 */
export const withTokenRefresh = (
  client: AxiosInstance,
  { base, alsoSigned = [], active, guard, sign }: TokenRefreshRules,
): void => {
  const own = (config: InternalAxiosRequestConfig) => {
    const uri = client.getUri(config);
    return (
      uri.startsWith(base) ||
      alsoSigned.some((address) => uri === address || uri.startsWith(`${address}?`))
    );
  };

  const addBearer = async (config: InternalAxiosRequestConfig) => {
    // The token is for the service alone, never for another host reached through this client.
    if (!active() || !own(config)) return config;
    const token = await accessToken();
    if (!validToken(token)) return config;
    config.headers.set('authorization', `Bearer ${token}`);
    sign?.(config);
    return config;
  };

  const onFailure = async (error: unknown) => {
    if (!isHttpError(error) || error.response?.status !== 401 || !error.config) throw error;
    if (!active() || !own(error.config)) throw error;
    const ended = apiFailure('session-ended', error.response);
    if (!guard.open) throw ended;
    const outcome = await refreshAccessToken();
    if (outcome.kind === 'renewed') {
      const axios = await loadHttp();
      const headers = axios.AxiosHeaders.from(error.config.headers).set(
        'authorization',
        `Bearer ${outcome.token}`,
      );
      // The plain client, so the repeat is not signed again and a second 401 reaches the caller.
      return axios.request({ ...error.config, headers });
    }
    // No answer in time or a server error: the session stays, and the next 401 may try again.
    if (outcome.kind === 'unavailable') throw error;
    if (guard.open) {
      guard.open = false;
      endSession();
    }
    throw ended;
  };

  client.interceptors.request.use(addBearer);
  client.interceptors.response.use(undefined, onFailure);
};
