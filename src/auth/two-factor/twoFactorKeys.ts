import type { KidRecord, KindergartenRecord } from '@/app/records';

type UnitId = string | number | null | undefined;

/** Keys of the two-factor family; without arguments a key is the prefix of all of its kind. */
export const twoFactorKeys = {
  details: (
    ...args:
      | []
      | [unitId: UnitId, activeKid: KidRecord | null, activeKindergarten: KindergartenRecord | null]
  ) => ['get-2fa-details', ...args] as const,
  trustedDevices: () => ['get-trusted-devices'] as const,
};
