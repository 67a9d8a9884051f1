import type { KidRecord, KindergartenRecord, Role } from '@/core/records';

type UnitId = string | number | null | undefined;
type Id = string | number | undefined;

/** Keys of the two-factor family; without arguments a key is the prefix of all of its kind. */
export const twoFactorKeys = {
  details: (
    ...args:
      | []
      | [unitId: UnitId, activeKid: KidRecord | null, activeKindergarten: KindergartenRecord | null]
  ) => ['get-2fa-details', ...args] as const,
  trustedDevices: () => ['get-trusted-devices'] as const,
  /** Whether the check applies to this user, role and unit, and what the user has set up. */
  useCheck: (...args: [] | [userId: Id, role: Role, unitId: UnitId]) =>
    ['get-2fa-use-check', ...args] as const,
  /** Whether this user trusts this phone. */
  deviceCheck: (...args: [] | [userId: Id, deviceId: string]) =>
    ['get-2fa-device-check', ...args] as const,
};
