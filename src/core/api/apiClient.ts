import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { API } from '@/core/config/api';
import { createServiceClient } from './serviceClient';
import { sessionGuard, withTokenRefresh } from './withTokenRefresh';

export type { ServiceAnswer } from './apiFailure';

export type ApiClient = AxiosInstance;

export type ApiClientHandle = {
  http: ApiClient;
  /** Turns the bearer and refresh on, for the session of the given cache. */
  arm: (queryClient: QueryClient) => void;
  /** Lets a 401 refresh again once a new session has been stored. */
  reopen: () => void;
};

export const createApiClient = (): ApiClientHandle => {
  const { baseUrl, uploadUrl, version } = API();
  const base = `${baseUrl}/`;
  let queryClient: QueryClient | null = null;
  const guard = sessionGuard();
  const http = createServiceClient(base, version, (client) =>
    withTokenRefresh(client, {
      base,
      // The wall's uploads carry the session to the media host's one service.
      alsoSigned: [uploadUrl],
      active: () => queryClient !== null,
      guard,
    }),
  );
  return {
    http,
    arm: (client) => {
      queryClient = client;
    },
    reopen: () => {
      guard.open = true;
    },
  };
};
