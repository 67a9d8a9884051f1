/*
 * Turns kid records into the texts and rows of the detail tabs. For after-school units a plan is
 * first filtered to the day parts that suit the tab, then each part becomes a line or is dropped;
 * elsewhere the plan holds the times directly. Grouped kids are flattened into one list of
 * headings and kids.
 */
import type { TFunction } from 'i18next';
import type { DailyStatsKidRecord, KidPartPlanRecord, TabKidsRecord } from './dailyReportHooks';

/**
 * all_day is in both lists because it covers both the coming and the leaving end of the day.
 */
const PARTS: Record<'times-coming' | 'times-leaving', readonly string[]> = {
  'times-coming': ['morning', 'all_day'],
  'times-leaving': ['afternoon', 'all_day'],
};

/**
 * Null means no line at all, and the caller filters it out; a missing time or partner name still
 * gives a line with an empty place.
 */
const partLine = (part: KidPartPlanRecord, t: TFunction): string | null => {
  const departure = part.departure;
  if (!departure) return `(${part.coming ?? ''})`;
  // Converted to text so that an id arriving as a number still matches.
  switch (String(departure.id)) {
    case '1':
      return `(${t('time_range')}: ${part.leaving ?? ''})`;
    case '2':
      return `(${t('with_kid')}: ${departure.partner?.name ?? ''})`;
    case '3':
      return `(${t('exact_time')}: ${part.leaving ?? ''})`;
    case '4':
      return `(${t('parent_pickup')}: ${part.leaving ?? ''})`;
    default:
      return null;
  }
};

/** The time lines after a kid's name in a times tab. */
export const timeLines = (
  kid: DailyStatsKidRecord,
  type: 'times-coming' | 'times-leaving',
  afterSchool: boolean,
  t: TFunction,
): string[] => {
  // A missing plan becomes an empty object: outside after-school units that gives the single line
  // "()", inside them an empty list.
  const plan = (kid.plan ?? {}) as Record<string, unknown>;
  if (!afterSchool) {
    const time = type === 'times-leaving' ? plan.leaving : plan.coming;
    return [`(${typeof time === 'string' ? time : ''})`];
  }
  // Lines follow the order of the plan's own keys, not the order in PARTS. The object check skips
  // parts that are null or plain text.
  return Object.entries(plan)
    .filter(([part, value]) => PARTS[type].includes(part) && value && typeof value === 'object')
    .map(([, value]) => partLine(value as KidPartPlanRecord, t))
    .filter((line): line is string => line !== null);
};

export type BadgeKind = 'picked_up' | 'came' | null;

/** Leaving wins over coming. */
export const attendanceBadge = (kid: DailyStatsKidRecord): BadgeKind =>
  kid.attendance?.left ? 'picked_up' : kid.attendance?.arrived ? 'came' : null;

/** A kid's title in a "list" or "units" tab. */
export const kidTitle = (kid: DailyStatsKidRecord, type: string, afterSchool: boolean) =>
  type === 'units' && !afterSchool ? `${kid.name}(${String(kid.units ?? '')})` : kid.name;

/**
 * The key joins the caption and the kid's id, so the same kid under two captions gets two distinct
 * keys, and the h- and k- prefixes keep headings apart from kids.
 */
export type DetailRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'kid'; key: string; kid: DailyStatsKidRecord };

/** The rows of a times tab: each group's caption, then its kids, in key order. */
export const timeRows = (entry: TabKidsRecord): DetailRow[] =>
  Object.entries(entry as Record<string, Record<string, DailyStatsKidRecord>>).flatMap(
    ([caption, kids]) => [
      { kind: 'heading' as const, key: `h-${caption}`, text: caption },
      ...Object.entries(kids && typeof kids === 'object' ? kids : {}).map(([id, kid]) => ({
        kind: 'kid' as const,
        key: `k-${caption}-${id}`,
        kid,
      })),
    ],
  );
