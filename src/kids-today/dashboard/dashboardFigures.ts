/*
 * Works out what the dashboard requests and shows: the arguments of the totals request, and the
 * list of numbers with their text keys. Both functions depend on their arguments alone. The shape
 * of expected_kids and the kind of unit choose between three plain figures and figures by day
 * part, and the latter also need the day's schedule.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { getKgId, isnewSFO, wholeNumber } from '@/core/data/units';
import type { EmployeeTotalsRecord } from '@/kids-today/data/totalsHooks';
import type { GroupSelection, KindergartenRecord } from '@/core/records';

export type Figure = { number: number; text: string };

/** The totals request's unit, department number and virtual flag; null parts send nothing. */
export const totalsArgs = (unit: KindergartenRecord | null, group: GroupSelection | null) => {
  if (!unit || !group) return { unitId: null, department: null, virtual: null };
  if (group === 'all') return { unitId: getKgId(unit), department: 0, virtual: 0 };
  // An unreadable department number becomes null rather than 0, because 0 would ask for the whole
  // unit.
  const department = wholeNumber(group.avdeling_id);
  return {
    unitId: getKgId(unit),
    department: Number.isNaN(department) ? null : department,
    virtual: group.is_virtual ? 1 : 0,
  };
};

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

const NO_PARTS = { morning: 0, afternoon: 0, all_day: 0 };

/** Today's figures: expected, come and picked up; by day part in after-school units. */
export const dashboardFigures = (
  totals: EmployeeTotalsRecord,
  schedule: PlannedDayRecord | null | undefined,
  unit: KindergartenRecord | null,
): Figure[] => {
  const expected = totals.expected_kids;
  if (!isnewSFO(unit) && typeof expected === 'number') {
    return [
      { number: expected, text: 'expected' },
      { number: count(totals.kids_in), text: 'come' },
      { number: count(totals.kids_pickedup), text: 'picked_up' },
    ];
  }
  if (!schedule) return [];
  // Anything but an object of counts, such as null, is read as zero for each part.
  const parts = expected && typeof expected === 'object' ? expected : NO_PARTS;
  const onlyPart = unit?.sfo_unique_day_part;
  if (schedule.info.half_day) {
    const figures: Figure[] = [];
    // Each check rules out the opposite part, so a unit with no single part passes both: counts of
    // 8 and 12 give 8, then 12, while 'morning' gives 8 alone.
    if (onlyPart !== 'afternoon') {
      figures.push({ number: count(parts.morning), text: 'attendances.morning_sfo' });
    }
    if (onlyPart !== 'morning') {
      figures.push({ number: count(parts.afternoon), text: 'attendances.afternoon_sfo' });
    }
    return figures;
  }
  if (schedule.info.is_closed) return [];
  return [{ number: count(parts.all_day), text: 'allday' }];
};
