import type { GroupSelection, KindergartenRecord } from '@/core/records';
import { wholeNumber } from '@/core/data/units';

export type SenderScope = { unit: string | number; dept: number };

/**
 * The unit as the session holds it and the department of the sender lists, where the whole
 * unit is 0; nothing until both a unit and a group are chosen.
 */
export const senderScope = (
  unit: KindergartenRecord | null | undefined,
  group: GroupSelection | null | undefined,
): SenderScope | null => {
  if (!unit || !group || unit.id === null || unit.id === undefined) return null;
  if (group === 'all') return { unit: unit.id, dept: 0 };
  const dept = wholeNumber(group.avdeling_id);
  return { unit: unit.id, dept: Number.isNaN(dept) ? 0 : dept };
};
