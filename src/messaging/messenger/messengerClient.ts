import type { AxiosInstance } from 'axios';
import { API } from '@/core/config/api';
import type { KindergartenRecord, Role } from '@/core/records';
import { createServiceClient } from '@/core/api/serviceClient';
import { sessionGuard, withTokenRefresh } from '@/core/api/withTokenRefresh';
import { messengerRole } from './roles';

export type MessengerClient = AxiosInstance;

/** What the request rule reads of the session, at the time of each request. */
export type InboxSession = {
  activeRole: Role | null;
  activeKindergarten: KindergartenRecord | null;
};

export type MessengerClientHandle = {
  http: MessengerClient;
  /** Turns the bearer, inbox headers and refresh on, reading the session at each request. */
  arm: (readSession: () => InboxSession) => void;
  /** Lets a 401 refresh again once a new session has been stored. */
  reopen: () => void;
};

export const createMessengerClient = (): MessengerClientHandle => {
  const { messengerUrl, version } = API();
  let readSession: (() => InboxSession) | null = null;
  const guard = sessionGuard();
  const http = createServiceClient(messengerUrl, version, (client) =>
    withTokenRefresh(client, {
      base: messengerUrl,
      active: () => readSession !== null,
      guard,
      sign: (config) => {
        const { activeRole, activeKindergarten } = readSession?.() ?? {};
        const unitId = activeKindergarten?.id;
        if (unitId !== undefined && unitId !== null && unitId !== '') {
          config.headers.set('X-Inbox-Unit', String(unitId));
        }
        const role = messengerRole(activeRole ?? null);
        if (role) config.headers.set('X-Inbox-Role', role);
      },
    }),
  );
  return {
    http,
    arm: (read) => {
      readSession = read;
    },
    reopen: () => {
      guard.open = true;
    },
  };
};
