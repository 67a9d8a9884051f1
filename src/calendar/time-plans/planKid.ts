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
  // The register hands its kid over as its own read gave it, the flag a boolean.
  const own = 'is_new_sfo' in kid ? kid.is_new_sfo : undefined;
  return typeof own === 'boolean' ? own : unitIsNewSfo(kid);
};

export const unitIsNewSfo = (kid: PlanKid) => unitOf(kid)?.is_new_sfo ?? false;

export const kidName = (kid: PlanKid) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`.trim();

export const withoutSeconds = (time: string | null | undefined) =>
  typeof time === 'string' ? time.slice(0, 5) : '';
