import { apiPath } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { twoFactorKeys } from './twoFactorKeys';
import type {
  TrustedDeviceListRecord,
  TrustedDeviceRecord,
  TwoFactorDetailsRecord,
} from './twoFactorRecords';

/** The unit's two-factor settings: whether it uses a PIN and the mini check. */
export function useGet2FaDetails(unitId: number | string | null | undefined) {
  const { activeKid, activeKindergarten } = useSession();
  return useApiQuery<TwoFactorDetailsRecord>({
    name: 'useGet2FaDetails',
    key: twoFactorKeys.details(unitId, activeKid, activeKindergarten),
    args: [unitId],
    request: (client) => client.get(apiPath('v2/2fa/details', unitId ?? '')),
    schema: () => import('./twoFactorSchemas').then((schemas) => schemas.twoFactorDetailsSchema),
  });
}

const isDevice = (entry: unknown): entry is TrustedDeviceRecord =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

export function useTrustedDevices() {
  return useApiQuery<{ devices?: unknown }, TrustedDeviceListRecord>({
    name: 'useTrustedDevices',
    key: twoFactorKeys.trustedDevices(),
    request: (client) => client.get('2fa/trusted-devices'),
    // Entries without an id could not be removed, so they are not listed.
    transform: (answer) => ({
      devices: Array.isArray(answer?.devices) ? answer.devices.filter(isDevice) : [],
    }),
  });
}

export function useRemoveDevice() {
  return useApiMutation<number | string>({
    name: 'useRemoveDevice',
    request: (client, id) => client.delete(apiPath('2fa/remove-device', id)),
    // This phone may be the one removed.
    stale: [twoFactorKeys.trustedDevices(), twoFactorKeys.deviceCheck()],
  });
}
