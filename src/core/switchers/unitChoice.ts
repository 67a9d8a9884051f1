import type { GroupSelection, KindergartenRecord } from '../records';

/**
 * The group a newly chosen unit opens on: the whole unit when allowed, else its first
 * department; a unit with neither still gets the whole unit, so the group always belongs
 * to the active unit.
 */
export const groupForUnit = (unit: KindergartenRecord): GroupSelection =>
  unit.access_to_all_kindergarten ? 'all' : (unit.all_departments?.[0] ?? 'all');
