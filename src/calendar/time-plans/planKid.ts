import { flagIsSet } from '@/core/data/units';
import type { KidRecord, KidTodayRecord } from '@/core/records';

/** A parent's kid, or a kid of the day handed over by the staff's register. */
export type PlanKid = KidRecord | KidTodayRecord;

const unitOf = (kid: PlanKid) => ('barnehage' in kid ? kid.barnehage : null);

/** The kid's unit id; a kid of the day carries none and belongs to the unit shown. */
export const planUnitId = (kid: PlanKid, activeUnitId?: string | number | null) => {
  const own = 'barnehage_id' in kid ? kid.barnehage_id : undefined;
  return own ?? activeUnitId ?? null;
};

/** The kid's own flag where the record carries one, else its unit's. */
export const kidIsNewSfo = (kid: PlanKid) => {
  const own = 'is_new_sfo' in kid ? kid.is_new_sfo : undefined;
  return own !== undefined && own !== null ? flagIsSet(own) : flagIsSet(unitOf(kid)?.is_new_sfo);
};

export const unitIsNewSfo = (kid: PlanKid) => flagIsSet(unitOf(kid)?.is_new_sfo);

export const kidName = (kid: PlanKid) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`.trim();

export const withoutSeconds = (time: string | null | undefined) =>
  typeof time === 'string' ? time.slice(0, 5) : '';
