/*
 * Holds the attendance rules as functions of their arguments: which day part to show, whether a
 * kid is placed or absent, the list orders, the counters, and what a save or a reset covers.
 * Per-part records are read through partEntry, so a missing entry comes out as null in each rule.
 * Both list orders run through sortBuckets, where a test names one bucket for each kid and a fixed
 * order joins the buckets. The hour and the ids of reasons that do not count as missing are passed
 * in, so the caller must supply current ones.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import type {
  KidAbsenceRecord,
  KidAttendanceRecord,
  KidPlanRecord,
  KidTodayRecord,
} from '@/kids-today/data/kidsTodayRecords';
import { pickupFields } from '@/kids-today/register/kidsTodayRules';
import type { KidTimesRecord } from '@/kids-today/data/kidsTodayHooks';
import type { DayPartName } from '@/ui/sharedConstants';
import { type DayPart, partNumber } from './dayPart';

/** A kid's entry for one part key; the per-part records are keyed by part name. */
export const partEntry = <T>(value: unknown, key: DayPartName): T | null => {
  // Null, text and a missing key all give null, and so does an empty array in place of the record.
  // The entry's own fields are not checked; T is the caller's claim.
  if (!value || typeof value !== 'object') return null;
  const entry = (value as Record<string, unknown>)[key];
  return entry && typeof entry === 'object' ? (entry as T) : null;
};

export const attendanceOf = (kid: KidTodayRecord, key: DayPartName) =>
  partEntry<KidAttendanceRecord>(kid.attendance, key);
export const absenceFor = (kid: KidTodayRecord, key: DayPartName) =>
  partEntry<KidAbsenceRecord>(kid.absence, key);
export const planFor = (kid: KidTodayRecord, key: DayPartName) =>
  partEntry<KidPlanRecord>(kid.plan, key);

type Schedule = PlannedDayRecord | null | undefined;

/**
 * The flag is returned as held, for example 1 or 0, and becomes false only when missing. Test it
 * for truth; do not compare it with true.
 */
export const isFullDay = (schedule: Schedule) => schedule?.info.full_day ?? false;
export const isHalfDay = (schedule: Schedule) => schedule?.info.half_day ?? false;
export const isClosed = (schedule: Schedule) => schedule?.info.is_closed ?? false;
const offers = (schedule: Schedule, slug: string) =>
  schedule?.day_parts.some((part) => part.slug === slug) ?? false;

/** The part the schedule and the clock choose: the whole day, else by 11:00. */
export const defineCorrectDayPart = (schedule: Schedule, hour: number): DayPart => {
  if (isFullDay(schedule)) return 0;
  // From 11:00 the afternoon is preferred, before that the morning. The other half is then
  // returned without checking that it is offered, so a null schedule gives 1 at 14:00 and 2 at
  // 09:00.
  if (hour > 10) return offers(schedule, 'afternoon') ? 2 : 1;
  return offers(schedule, 'morning') ? 1 : 2;
};

/**
 * Takes a list or comma-separated text: 'morning, afternoon' gives the two names without the
 * space. Any other value gives an empty list, which means placed nowhere.
 */
export const placementList = (kid: KidTodayRecord): string[] =>
  Array.isArray(kid.placement)
    ? kid.placement
    : typeof kid.placement === 'string'
      ? kid.placement.split(',').map((part) => part.trim())
      : [];

/**
 * The key must match exactly: a kid placed only in all_day is not placed in morning.
 */
export const isPlaced = (kid: KidTodayRecord, key: DayPartName) => placementList(kid).includes(key);

export const isAbsentIn = (
  kid: KidTodayRecord,
  key: DayPartName,
  notMissingIds: readonly string[],
) => {
  // An entry without a reason is no absence here, while a reason of 0 is one. The reason is turned
  // into text because the ids are strings; a numeric 6 would otherwise not match '6'.
  const reason = absenceFor(kid, key)?.reason;
  return (
    reason !== undefined &&
    reason !== null &&
    reason !== '' &&
    !notMissingIds.includes(String(reason))
  );
};

const fullName = (kid: KidTodayRecord) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;
// By character codes, not the locale's collation; equal names keep the answer's order.
const byName = (a: KidTodayRecord, b: KidTodayRecord) => {
  const [left, right] = [fullName(a), fullName(b)];
  return left < right ? -1 : left > right ? 1 : 0;
};
const byText =
  (text: (kid: KidTodayRecord) => string) => (a: KidTodayRecord, b: KidTodayRecord) => {
    const [left, right] = [text(a), text(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  };

/**
 * Every name the test returns must be in buckets, and every bucket must be in order. A bucket with
 * no byTime function is sorted by name alone.
 */
type Bucketing = {
  buckets: readonly string[];
  order: readonly string[];
  byTime: Record<string, (kid: KidTodayRecord) => string>;
  test: (kid: KidTodayRecord) => string;
};

const sortBuckets = (kids: KidTodayRecord[], { buckets, order, byTime, test }: Bucketing) => {
  const filled: Record<string, KidTodayRecord[]> = Object.fromEntries(buckets.map((b) => [b, []]));
  // A name missing from buckets would throw here, as there is no array to push to. A bucket
  // missing from order would silently lose its kids from the list.
  kids.forEach((kid) => filled[test(kid)].push(kid));
  return order.flatMap((bucket) => {
    // Name first, time second: the sort is stable, so kids with the same time stay in name order.
    // The copy keeps the bucket arrays unchanged.
    const sorted = [...filled[bucket]].sort(byName);
    const time = byTime[bucket];
    return time ? sorted.sort(byText(time)) : sorted;
  });
};

export const sortMorning = (
  kids: KidTodayRecord[],
  key: DayPartName,
  notMissingIds: readonly string[],
) => {
  // Zero-padded times sort correctly as text, 07:15:00 before 08:30:00.
  const coming = (kid: KidTodayRecord) => String(planFor(kid, key)?.coming ?? '');
  return sortBuckets(kids, {
    buckets: [
      'noPlacement',
      'notComingPlanned',
      'notComing',
      'cameAndLeftPlanned',
      'cameAndLeft',
      'cameButNotLeftPlanned',
      'cameButNotLeft',
      'planned',
      'yetToCome',
    ],
    order: [
      'planned',
      'yetToCome',
      'cameButNotLeftPlanned',
      'cameButNotLeft',
      'cameAndLeftPlanned',
      'cameAndLeft',
      'notComingPlanned',
      'notComing',
      'noPlacement',
    ],
    byTime: { planned: coming, cameButNotLeftPlanned: coming, cameAndLeftPlanned: coming },
    // The order of the checks decides: placement beats absence, and absence beats recorded times,
    // so an absent kid with an arrival is still not coming. A hentet without a kommet reaches the
    // last line and counts as yet to come.
    test: (kid) => {
      const times = attendanceOf(kid, key);
      const planned = !!planFor(kid, key)?.coming;
      if (!isPlaced(kid, key)) return 'noPlacement';
      if (isAbsentIn(kid, key, notMissingIds)) return planned ? 'notComingPlanned' : 'notComing';
      if (times?.kommet && times?.hentet) return planned ? 'cameAndLeftPlanned' : 'cameAndLeft';
      if (times?.kommet) return planned ? 'cameButNotLeftPlanned' : 'cameButNotLeft';
      return planned ? 'planned' : 'yetToCome';
    },
  });
};

export const sortAfternoon = (
  kids: KidTodayRecord[],
  key: DayPartName,
  notMissingIds: readonly string[],
) => {
  // Cut to hours and minutes: 15:05:59 and 15:05:00 both become 15:05 and are then ordered by
  // name.
  const leaving = (kid: KidTodayRecord) => String(planFor(kid, key)?.leaving ?? '').slice(0, 5);
  return sortBuckets(kids, {
    buckets: [
      'noPlacement',
      'notComingPlannedTimes',
      'notComingPlannedAccompanied',
      'notComing',
      'cameAndLeftPlannedTimes',
      'cameAndLeftPlannedAccompanied',
      'cameAndLeft',
      'cameButNotLeftPlannedTimes',
      'cameButNotLeftPlannedAccompanied',
      'cameButNotLeft',
      'plannedTimes',
      'plannedAccompanied',
      'yetToCome',
    ],
    order: [
      'plannedTimes',
      'plannedAccompanied',
      'yetToCome',
      'cameButNotLeftPlannedTimes',
      'cameButNotLeftPlannedAccompanied',
      'cameButNotLeft',
      'cameAndLeftPlannedTimes',
      'cameAndLeftPlannedAccompanied',
      'cameAndLeft',
      'notComingPlannedTimes',
      'notComingPlannedAccompanied',
      'notComing',
      'noPlacement',
    ],
    byTime: {
      plannedTimes: leaving,
      cameButNotLeftPlannedTimes: leaving,
      cameAndLeftPlannedTimes: leaving,
      notComingPlannedTimes: leaving,
    },
    test: (kid) => {
      const times = attendanceOf(kid, key);
      const plan = planFor(kid, key);
      // A leaving time wins over being accompanied, so a kid with both is sorted by time. The
      // suffix is joined to the bucket names below, so renaming a bucket means changing it here
      // too.
      const suffix = plan?.leaving
        ? 'PlannedTimes'
        : plan?.departure?.slug === 'with_kid'
          ? 'PlannedAccompanied'
          : '';
      if (!isPlaced(kid, key)) return 'noPlacement';
      if (isAbsentIn(kid, key, notMissingIds)) return `notComing${suffix}`;
      if (times?.kommet && times?.hentet) return `cameAndLeft${suffix}`;
      if (times?.kommet) return `cameButNotLeft${suffix}`;
      // The planned buckets start with a small letter, so 'PlannedTimes' loses its first word and
      // becomes 'plannedTimes'. With no suffix the kid is simply yet to come.
      return suffix ? `planned${suffix.replace('Planned', '')}` : 'yetToCome';
    },
  });
};

/** The register's order for the shown part; the whole day follows the clock's half. */
export const orderedKids = (
  kids: KidTodayRecord[],
  part: number,
  hour: number,
  notMissingIds: readonly string[],
) => {
  if (part === 1) return sortMorning(kids, 'morning', notMissingIds);
  if (part === 2) return sortAfternoon(kids, 'afternoon', notMissingIds);
  // Reached for any part other than 1 and 2. The limit matches defineCorrectDayPart and should
  // move with it, and the plans and times are read under all_day, not under a half.
  return hour > 10
    ? sortAfternoon(kids, 'all_day', notMissingIds)
    : sortMorning(kids, 'all_day', notMissingIds);
};

/**
 * The first three count all the kids given, while planned counts within expected and so cannot
 * exceed it. A pick-up without an arrival adds to left but not to inside, so inside need not equal
 * arrived minus left.
 */
export type AttendanceCounts = {
  arrived: number;
  left: number;
  inside: number;
  planned: number;
  expected: number;
};

/** The header's four counters for the counted part. */
export const calculateTotals = (
  kids: KidTodayRecord[],
  key: DayPartName,
  notMissingIds: readonly string[],
): AttendanceCounts => {
  const times = kids.map((kid) => attendanceOf(kid, key));
  // This is not the plain opposite of isAbsentIn: a kid whose absence entry has an empty reason is
  // not absent there, yet is not expected here.
  const expected = kids.filter((kid) => {
    if (!isPlaced(kid, key)) return false;
    const absence = absenceFor(kid, key);
    if (!absence) return true;
    const reason = absence.reason;
    return (
      reason !== undefined &&
      reason !== null &&
      reason !== '' &&
      notMissingIds.includes(String(reason))
    );
  });
  return {
    arrived: times.filter((entry) => entry?.kommet != null).length,
    left: times.filter((entry) => entry?.hentet != null).length,
    inside: times.filter((entry) => entry?.kommet != null && !entry?.hentet).length,
    expected: expected.length,
    planned: expected.filter((kid) => {
      // A plan counts by its id, not by its times, and an id of 0 counts as well.
      const id = planFor(kid, key)?.id;
      return id !== undefined && id !== null && id !== '';
    }).length,
  };
};

/** The set-time body for one part, with the group's pick-up fields as the group holds them. */
export const partTimesBody = (
  unit: KindergartenRecord,
  group: GroupSelection | null,
  key: DayPartName,
  come: string | null,
  pickUp: string | null,
): KidTimesRecord => ({
  barnehage_id: unit.id,
  come,
  pick_up: pickUp,
  part_day: partNumber(key),
  ...pickupFields(unit, group),
});

/** The absence entries a reset of the part clears, and whether there is one to reset. */
export const resetParts = (
  part: number,
  schedule: Schedule,
): { enabledBy: DayPartName[]; clears: DayPartName[] } => {
  if (part === 0) {
    // The half-day flag is tested first, so a schedule with both flags resets the two halves and
    // not all_day.
    if (isHalfDay(schedule))
      return { enabledBy: ['morning', 'afternoon'], clears: ['morning', 'afternoon'] };
    // A null schedule lands here too: all_day is named in enabledBy, but clears stays empty.
    return { enabledBy: ['all_day'], clears: isFullDay(schedule) ? ['all_day'] : [] };
  }
  if (part === 1) return { enabledBy: ['morning'], clears: ['morning'] };
  if (part === 2) return { enabledBy: ['afternoon'], clears: ['afternoon'] };
  // An unknown part number enables and clears nothing.
  return { enabledBy: [], clears: [] };
};
