import { apiPath, type PathValue } from '@/core/api/paths';
import { API } from '@/core/config/api';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import type { Role } from '@/core/records';
import type { AlertsAnswer, NewFeaturesAnswer } from './overlaySchemas';
import { accessToken } from '@/core/session/sessionStore';
import { validToken } from '@/core/utils/commonUtils';
import { ALERTS_PREFIX, overlayKeys } from './overlayKeys';

export type {
  AlertsAnswer,
  NewFeatureRecord,
  NewFeaturesAnswer,
  ServiceAlertRecord,
} from './overlaySchemas';

const schemas = () => import('./overlaySchemas');

/** The service's alerts; read only while a user is active. */
export function useGetAlerts(userActive: boolean) {
  return useApiQuery<AlertsAnswer>({
    name: 'useGetAlerts',
    key: overlayKeys.alerts(userActive),
    enabled: userActive,
    request: (client) => client.get('alert/get_alert'),
    schema: () => schemas().then((loaded) => loaded.alertsSchema),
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
    schema: () => schemas().then((loaded) => loaded.newFeaturesSchema),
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
