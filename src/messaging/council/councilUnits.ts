import type { KidRecord } from '@/core/records';

export type CouncilUnit = { unitId: string; kid_id: KidRecord['id']; kg_name: string };

/** One entry per unit where a kid has council access, the first such kid; lowest unit id first. */
export const councilUnits = (kids: readonly KidRecord[] | null | undefined): CouncilUnit[] => {
  const units = new Map<string, CouncilUnit>();
  (Array.isArray(kids) ? kids : []).forEach((kid) => {
    if (!kid || !kid.parent_has_fau_access) return;
    const unitId = String(kid.barnehage_id ?? kid.barnehage?.id ?? '');
    if (!unitId || units.has(unitId)) return;
    units.set(unitId, { unitId, kid_id: kid.id, kg_name: kid.barnehage?.navn ?? '' });
  });
  return [...units.values()].sort((a, b) => Number(a.unitId) - Number(b.unitId));
};
