import { getKgId } from '@/core/data/units';
import type { KidRecord, KindergartenRecord, Role } from '@/core/records';

type UnitSession = {
  activeRole: Role | null;
  activeKid: KidRecord | null;
  activeKindergarten: KindergartenRecord | null;
};

/**
 * The unit whose two-factor rules apply: the active unit for an employee, the active kid's
 * unit for a parent; null while there is none.
 */
export const twoFactorUnitId = ({
  activeRole,
  activeKid,
  activeKindergarten,
}: UnitSession): number | string | null => {
  if (activeRole === 'employee') return getKgId(activeKindergarten);
  if (activeRole === 'parent') {
    const id = activeKid?.barnehage_id;
    return id === undefined || id === null || id === '' ? null : id;
  }
  return null;
};
