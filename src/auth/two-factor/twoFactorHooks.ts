/*
 * React Query style hooks that read a unit's two-factor settings and the list of trusted devices,
 * and remove a device from that list. The reads and the removal share the keys of `twoFactorKeys`,
 * so a removal can mark the list stale.
 */
import { apiPath } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { twoFactorKeys } from './twoFactorKeys';
import type { TrustedDeviceListRecord, TwoFactorDetailsRecord } from './twoFactorRecords';

/** The unit's two-factor settings: whether it uses a PIN and the mini check. */
export function useGet2FaDetails(unitId: number | string | null | undefined) {
  // Both go only into the key: the request is built from `unitId` alone, yet switching kid or
  // kindergarten reads under a separate key.
  const { activeKid, activeKindergarten } = useSession();
  return useApiQuery<TwoFactorDetailsRecord>({
    name: 'useGet2FaDetails',
    key: twoFactorKeys.details(unitId, activeKid, activeKindergarten),
    args: [unitId],
    request: (client) => client.get(apiPath('v2/2fa/details', unitId ?? '')),
    schema: () => import('./twoFactorSchemas').then((schemas) => schemas.twoFactorDetailsSchema),
  });
}

export function useTrustedDevices() {
  return useApiQuery<TrustedDeviceListRecord>({
    name: 'useTrustedDevices',
    key: twoFactorKeys.trustedDevices(),
    request: (client) => client.get('2fa/trusted-devices'),
    schema: () => import('./twoFactorSchemas').then((schemas) => schemas.trustedDevicesSchema),
  });
}

/**
 * `deviceCheck()` without arguments is the bare prefix `['get-2fa-device-check']`, so it stands
 * for the kept checks of any user and device id.
 */
export function useRemoveDevice() {
  return useApiMutation<number | string>({
    name: 'useRemoveDevice',
    request: (client, id) => client.delete(apiPath('2fa/remove-device', id)),
    // This phone may be the one removed.
    stale: [twoFactorKeys.trustedDevices(), twoFactorKeys.deviceCheck()],
  });
}
