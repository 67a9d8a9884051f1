import { sameId } from '@/core/data/units';
import type { KidRecord } from '@/core/records';
import { scopedAtom } from '@/core/scope/scopedState';

/** A kid of the active kid's unit; `alsoSave`: the next absence saved covers it too. */
export type SameUnitKidRecord = KidRecord & { alsoSave: boolean };

/** The parent's kids an absence sheet may cover, the active kid among them. */
export const sameUnitKidsAtom = scopedAtom<SameUnitKidRecord[]>('kid', () => []);

/**
 * The kids of the active kid's unit in list order, only the active kid ticked. Copies: the
 * ticks must not reach the cached kid list.
 */
export const loadSameKindergartenKids = (
  kids: readonly KidRecord[],
  activeKid: KidRecord,
  store: (kids: SameUnitKidRecord[]) => void,
): void =>
  store(
    kids
      .filter((kid) => sameId(kid.barnehage_id, activeKid.barnehage_id))
      .map((kid) => ({ ...kid, alsoSave: sameId(kid.id, activeKid.id) })),
  );
