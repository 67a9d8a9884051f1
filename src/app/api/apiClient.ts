import {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { API } from '@/app/config/api';
import { endSession } from '@/app/session/endSession';
import { accessToken } from '@/app/session/sessionStore';
import { axios } from './http';
import { createServiceClient } from './serviceClient';
import { refreshAccessToken } from './tokenRefresh';

/** The service's answer envelope: `status` "ok", "notok" or "error", `message` a translation key. */
export type ServiceAnswer = { status?: string; message?: string };

/** What a failed request rejects with: the answer's status and body sit in `response`. */
export type ApiError = AxiosError<ServiceAnswer>;

export type ApiClient = AxiosInstance;

const sessionEndings = new WeakSet<object>();

/** The failure belongs to a session that has been removed; the app is already on its way to sign-in. */
export const endedSession = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && sessionEndings.has(error);

const quiet = (error: ApiError) => {
  sessionEndings.add(error);
  return Promise.reject(error);
};

export type ApiClientHandle = {
  http: ApiClient;
  /** Installs the bearer and refresh hooks; only the first call installs them. */
  arm: () => void;
  /** Lets a 401 refresh again once a new session has been stored. */
  reopen: () => void;
};

export const createApiClient = (): ApiClientHandle => {
  const { baseUrl, version } = API();
  const base = `${baseUrl}/`;
  const http = createServiceClient(base, version);

  let armed = false;
  // Closed once a failed refresh has removed the session: the queries still mounted then get
  // 401 again, and each of them must not start another refresh, reset and navigation.
  let sessionRemoved = false;

  const addBearer = async (config: InternalAxiosRequestConfig) => {
    // The token is for the REST service only, never for another host reached through this client.
    if (!http.getUri(config).startsWith(base)) return config;
    const token = await accessToken();
    if (token) config.headers.set('authorization', `Bearer ${token}`);
    return config;
  };

  const onFailure = async (error: unknown) => {
    const unauthorized = axios.isAxiosError<ServiceAnswer>(error) && error.response?.status === 401;
    if (!unauthorized || !error.config) throw error;
    if (sessionRemoved) return quiet(error);
    // Requests that fail together share one refresh.
    const outcome = await refreshAccessToken();
    if (outcome.kind === 'renewed') {
      const headers = AxiosHeaders.from(error.config.headers).set(
        'authorization',
        `Bearer ${outcome.token}`,
      );
      // The plain client, so a second 401 goes straight back to the caller.
      return axios.request({ ...error.config, headers });
    }
    // No answer or a server error: the session stays, and the next 401 may refresh again.
    if (outcome.kind === 'unavailable') throw error;
    if (sessionRemoved) return quiet(error);
    sessionRemoved = true;
    endSession();
    return quiet(error);
  };

  return {
    http,
    arm: () => {
      if (armed) return;
      armed = true;
      http.interceptors.request.use(addBearer);
      http.interceptors.response.use(undefined, onFailure);
    },
    reopen: () => {
      sessionRemoved = false;
    },
  };
};
