import { apiPath, type PathValue } from '@/core/api/paths';
import { API } from '@/core/config/api';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Role } from '@/core/records';
import { accessToken } from '@/core/session/sessionStore';
import { validToken } from '@/core/utils/commonUtils';
import { ALERTS_PREFIX, overlayKeys } from './overlayKeys';

/** One alert the service announces (an outage, a notice, a link). */
export type ServiceAlertRecord = {
  id: number;
  description: string;
  accent: string;
  can_close: number | string;
  alert_type?: string | null;
  json_payload?: { link?: string | null } | null;
  closed: number | string;
  close?: unknown;
};

export type AlertsAnswer = { alert?: ServiceAlertRecord | ServiceAlertRecord[] | null };

export type NewFeatureRecord = {
  id: number | string;
  title: string;
  image?: string | null;
  description: string;
};

export type NewFeaturesAnswer = { features?: NewFeatureRecord[] | null };

/** The service's alerts; read only while a user is active. */
export function useGetAlerts(userActive: boolean) {
  return useApiQuery<AlertsAnswer>({
    name: 'useGetAlerts',
    key: overlayKeys.alerts(userActive),
    enabled: userActive,
    request: (client) => client.get('alert/get_alert'),
  });
}

/** What is new in this version of the app for the role; nothing without a stored token. */
export function useGetCheckForNewFeatures(role: Role | null | undefined) {
  return useApiQuery<NewFeaturesAnswer>({
    name: 'useGetCheckForNewFeatures',
    key: overlayKeys.newFeatures(role),
    args: [role],
    request: async (client) => {
      if (!validToken(await accessToken())) return { status: 200, data: { features: [] } };
      return client.get(apiPath(`new-features/app-${role}`, API().version));
    },
  });
}

/** Closes an alert for this user, then reads the alerts again. */
export function useCloseAlert() {
  return useApiMutation<PathValue>({
    name: 'useCloseAlert',
    request: (client, id) => client.get(apiPath('alert/close', id)),
    stale: [ALERTS_PREFIX],
  });
}
