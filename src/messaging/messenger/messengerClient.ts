import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { axios } from '@/app/api/http';
import { API } from '@/app/config/api';
import type { KindergartenRecord, Role } from '@/app/records';
import { createServiceClient } from '@/app/api/serviceClient';
import { refreshAccessToken } from '@/app/api/tokenRefresh';
import { endSession } from '@/app/session/endSession';
import { accessToken } from '@/app/session/sessionStore';
import { validToken } from '@/app/utils/commonUtils';
import { messengerRole } from './roles';

export type MessengerClient = AxiosInstance;

/** What the request rule reads of the session, at the time of each request. */
export type InboxSession = {
  activeRole: Role | null;
  activeKindergarten: KindergartenRecord | null;
};

export type MessengerClientHandle = {
  http: MessengerClient;
  /** Installs the request and answer rules; only the first call installs them. */
  arm: (readSession: () => InboxSession) => void;
};

export const createMessengerClient = (): MessengerClientHandle => {
  const { messengerUrl, version } = API();
  const http = createServiceClient(messengerUrl, version);
  let armed = false;

  const signRequest = async (
    config: InternalAxiosRequestConfig,
    readSession: () => InboxSession,
  ) => {
    // The bearer and the inbox headers are for the messenger host alone.
    if (!http.getUri(config).startsWith(messengerUrl)) return config;
    const token = await accessToken();
    if (!validToken(token)) return config;
    const { activeRole, activeKindergarten } = readSession();
    config.headers.set('authorization', `Bearer ${token}`);
    const unitId = activeKindergarten?.id;
    if (unitId !== undefined && unitId !== null && unitId !== '') {
      config.headers.set('X-Inbox-Unit', String(unitId));
    }
    const role = messengerRole(activeRole);
    if (role) config.headers.set('X-Inbox-Role', role);
    return config;
  };

  const onFailure = async (error: unknown) => {
    if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) {
      throw error;
    }
    const outcome = await refreshAccessToken();
    if (outcome.kind === 'refused') endSession();
    // A refresh that got no answer keeps the session; the call fails and a later 401 tries again.
    if (outcome.kind !== 'renewed') throw error;
    const headers = AxiosHeaders.from(error.config.headers).set(
      'Authorization',
      `Bearer ${outcome.token}`,
    );
    // The plain client, so the repeat is not signed again and a second 401 reaches the caller.
    return axios.request({ ...error.config, headers });
  };

  return {
    http,
    arm: (readSession) => {
      if (armed) return;
      armed = true;
      http.interceptors.request.use((config) => signRequest(config, readSession));
      http.interceptors.response.use(undefined, onFailure);
    },
  };
};
