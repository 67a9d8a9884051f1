import type { Role } from '@/core/records';

export const overlayKeys = {
  alerts: (userActive: boolean) => ['get-alerts', userActive] as const,
  newFeatures: (role: Role | null | undefined) => ['get-check-new-features', role] as const,
};

/** Marks every read of the service alerts stale, whatever its flag. */
export const ALERTS_PREFIX = 'get-alerts';
