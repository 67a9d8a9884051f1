import { isSFO, wholeNumber } from '@/core/data/units';
import type { KidTimesRecord } from '@/kids-today/data/kidsTodayHooks';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import type {
  KidAbsenceRecord,
  KidAttendanceRecord,
  KidPlanRecord,
  KidTodayRecord,
} from '@/kids-today/data/kidsTodayRecords';
import { dayjs } from '@/ui/dates/dates';

// Rules of one day's register in an ordinary unit: a kid's times, absence and plan are single
// records there (units run in day parts have their own register).

export type DayTimes = { kommet: string | null; hentet: string | null };

/** Today as the register's day text; the home reads today's register ahead under the same key. */
export const todayText = () => dayjs().format('YYYY-MM-DD');

const record = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const timesOf = (kid: KidTodayRecord): DayTimes => {
  const times = record<KidAttendanceRecord>(kid.attendance);
  return { kommet: text(times?.kommet), hentet: text(times?.hentet) };
};

export const absenceOf = (kid: KidTodayRecord): KidAbsenceRecord | null => {
  const absence = record<KidAbsenceRecord>(kid.absence);
  return absence && 'reason' in absence ? absence : null;
};

/** The day's plan when it gives both an arrival and a leaving time. */
export const fullPlanOf = (kid: KidTodayRecord): { coming: string; leaving: string } | null => {
  const plan = record<KidPlanRecord>(kid.plan);
  const coming = text(plan?.coming);
  const leaving = text(plan?.leaving);
  return coming && leaving ? { coming, leaving } : null;
};

/** An absence whose reason is listed as not missing leaves the kid present. */
export const isAbsent = (kid: KidTodayRecord, notMissingIds: readonly string[]) => {
  const absence = absenceOf(kid);
  return absence !== null && !notMissingIds.includes(String(absence.reason));
};

/** "HH:mm:ss" as "HH:mm". */
export const shortTime = (time: string | null) => (time ? time.slice(0, -3) : '');

export type RegisterCounts = {
  kidsUnits: number;
  kidsArrived: number;
  kidsLeft: number;
  kidsIn: number;
  kidsExpected: number;
  kidsWithPlan: number;
};

export const countKids = (
  kids: readonly KidTodayRecord[],
  notMissingIds: readonly string[],
): RegisterCounts => {
  const counts: RegisterCounts = {
    kidsUnits: 0,
    kidsArrived: 0,
    kidsLeft: 0,
    kidsIn: 0,
    kidsExpected: 0,
    kidsWithPlan: 0,
  };
  kids.forEach((kid) => {
    const { kommet, hentet } = timesOf(kid);
    const absent = isAbsent(kid, notMissingIds);
    if (hentet) counts.kidsLeft += 1;
    if (absent) return;
    counts.kidsExpected += 1;
    if (fullPlanOf(kid)) counts.kidsWithPlan += 1;
    if (!kommet) return;
    counts.kidsArrived += 1;
    if (hentet) return;
    counts.kidsIn += 1;
    const units = Number(kid.units);
    if (Number.isFinite(units)) counts.kidsUnits += units;
  });
  return counts;
};

const fullName = (kid: KidTodayRecord) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;

/** Not come, come, picked up, absent; in after-school units grouped by department within each. */
export const rowScore = (
  kid: KidTodayRecord,
  unit: KindergartenRecord | null,
  notMissingIds: readonly string[],
) => {
  const department = wholeNumber(kid.avdeling_id);
  let score = isSFO(unit) && !Number.isNaN(department) ? department : 0;
  const { kommet, hentet } = timesOf(kid);
  if (kommet) score += 1000;
  if (hentet) score += 1000;
  const absence = absenceOf(kid);
  if (absence?.label && !notMissingIds.includes(String(absence.reason))) score += 9000;
  return score;
};

export const orderedRows = (
  kids: readonly KidTodayRecord[],
  unit: KindergartenRecord | null,
  notMissingIds: readonly string[],
  onlyWithPlans: boolean,
): KidTodayRecord[] => {
  // Names by character codes, as the service's own lists are ordered; not by the locale's
  // collation. Each kid's name and score are taken once: a unit has hundreds of kids.
  const rows = kids
    .map((kid) => ({ kid, name: fullName(kid), score: rowScore(kid, unit, notMissingIds) }))
    .sort((a, b) =>
      a.score !== b.score ? a.score - b.score : a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
    )
    .map(({ kid }) => kid);
  return onlyWithPlans
    ? rows.filter((kid) => !isAbsent(kid, notMissingIds) && fullPlanOf(kid) !== null)
    : rows;
};

/**
 * The rows in the order they were drawn before, so a row does not move under a finger while its
 * save is under way; rows new to the list follow in their own order.
 */
export const keepRowOrder = (
  rows: readonly KidTodayRecord[],
  drawn: readonly KidTodayRecord['id'][],
): KidTodayRecord[] => {
  const place = new Map(drawn.map((id, index) => [String(id), index]));
  const at = (kid: KidTodayRecord) => place.get(String(kid.id)) ?? drawn.length;
  // Stable: rows without a place keep their order behind the drawn ones.
  return [...rows].sort((a, b) => at(a) - at(b));
};

export type TapOutcome = 'absent' | 'future' | 'time' | 'clear';

/** What a tap on a kid's row does, the first rule that applies deciding. */
export const tapOutcome = (
  kid: KidTodayRecord,
  day: string,
  today: string,
  notMissingIds: readonly string[],
): TapOutcome => {
  if (isAbsent(kid, notMissingIds)) return 'absent';
  if (day > today) return 'future';
  const { kommet, hentet } = timesOf(kid);
  return kommet && hentet ? 'clear' : 'time';
};

/** The times after a tap at `time` ("HH:mm:ss"): pick-up once come, else arrival. */
export const timesAfter = ({ kommet, hentet }: DayTimes, time: string): DayTimes => {
  if (kommet && !hentet) return { kommet, hentet: time };
  if (!kommet) return { kommet: time, hentet };
  return { kommet, hentet };
};

const groupPickup = (unit: KindergartenRecord, group: GroupSelection | null) =>
  unit.has_group_pickup > 0 && group && group !== 'all' ? group : null;

export const setTimesBody = (
  unit: KindergartenRecord,
  group: GroupSelection | null,
  times: DayTimes,
): KidTimesRecord => {
  const body: KidTimesRecord = { barnehage_id: unit.id, come: times.kommet, pick_up: times.hentet };
  const picked = groupPickup(unit, group);
  if (picked) {
    body.avdeling_id = picked.avdeling_id;
    body.is_virtual = picked.is_virtual ? '1' : '0';
  }
  return body;
};

/** The group's pick-up fields, `is_virtual` 1 for a virtual group; none without group pick-up. */
export const pickupFields = (
  unit: KindergartenRecord,
  group: GroupSelection | null,
): Pick<KidTimesRecord, 'avdeling_id' | 'is_virtual'> => {
  const picked = groupPickup(unit, group);
  if (!picked) return {};
  return { avdeling_id: picked.avdeling_id, ...(picked.is_virtual && { is_virtual: 1 }) };
};

export const clearTimesBody = (
  unit: KindergartenRecord,
  group: GroupSelection | null,
): KidTimesRecord => ({
  barnehage_id: unit.id,
  come: null,
  pick_up: null,
  ...pickupFields(unit, group),
});
