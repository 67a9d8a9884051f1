import type { TFunction } from 'i18next';
import { dayjs } from '@/ui/dates/dates';
import type { CountedKidRecord, CountListRecord } from './countRecords';

const EXPECTED = [0, 5, 7, 100];

// The service's numbers are compared exactly: the text "0" is not 0.
const expected = (kid: CountedKidRecord) => EXPECTED.includes(kid.sort_order as number);

const isCounted = (kid: CountedKidRecord) =>
  kid.count_time !== null && kid.count_time !== undefined;

const RANK_IN_UNIT: Record<number, number> = { 0: 1, 5: 5, 7: 7, 100: 100 };
const RANK_NOT_ARRIVED: Record<number, number> = { 0: 200, 5: 205, 7: 207, 100: 300 };

/** A kid's rank: still to count first, then counted, expected, not arrived, left, not coming. */
export const calculatePoints = (kid: CountedKidRecord): number => {
  if (isCounted(kid)) return 2;
  const sort = kid.sort_order as number;
  if (expected(kid) && kid.picked_up === 0) return RANK_IN_UNIT[sort];
  if (expected(kid) && kid.picked_up === 1) return RANK_NOT_ARRIVED[sort];
  if (kid.picked_up === 2) return 400;
  if (!expected(kid)) return 500 + (Number(sort) || 0);
  return 0;
};

const fullName = (kid: CountedKidRecord) => `${kid.fornavn} ${kid.etternavn}`;

// Code unit by code unit, no language collation: "Ole" before "Åse" and before "ole".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Kindergarten order: by rank, then by full name; the sort keeps ties in answer order. */
export const kindergartenOrder = (kids: readonly CountedKidRecord[]): CountedKidRecord[] =>
  [...kids].sort(
    (a, b) => calculatePoints(a) - calculatePoints(b) || byCodeUnits(fullName(a), fullName(b)),
  );

/** After-school order: by rank, counted kids the latest count first, other ties as they came. */
export const afterSchoolOrder = (kids: readonly CountedKidRecord[]): CountedKidRecord[] =>
  [...kids].sort((a, b) => {
    const rank = calculatePoints(a) - calculatePoints(b);
    if (rank !== 0 || !isCounted(a) || !isCounted(b)) return rank;
    return byCodeUnits(String(b.count_time), String(a.count_time));
  });

/** Taps count only today, and only kids expected and in the unit. */
export const isCountable = (kid: CountedKidRecord, day: string, today: string) =>
  expected(kid) && kid.picked_up === 0 && day === today;

export type CountStatus = 'not_coming' | 'not_arrived' | 'already_left';

/** The status key of a kid not in the unit; null for the others. */
export const countStatus = (kid: CountedKidRecord): CountStatus | null => {
  if (!expected(kid)) return 'not_coming';
  if (kid.picked_up === 1) return 'not_arrived';
  if (kid.picked_up === 2) return 'already_left';
  return null;
};

/** "HH:mm" of the count's "HH:mm:ss". */
export const countTime = (kid: CountedKidRecord) => String(kid.count_time ?? '').slice(0, -3);

export const KINDERGARTEN_TITLE = 'HH:mm';
export const AFTER_SCHOOL_TITLE = 'DD.MM.YYYY [kl] HH:mm';

/** A list's title: its label, its time and whom it is credited to. */
export const readableCountTitle = (
  list: CountListRecord | null | undefined,
  t: TFunction,
  format: string = KINDERGARTEN_TITLE,
): string => {
  if (!list || list.id === null || list.id === undefined) return '';
  const label = list.label ? `${list.label} - ` : '';
  const when = dayjs(`${list.date} ${list.time}`).format(format);
  const name = list.user?.name ? ` ${list.user.name}` : '';
  return `${label}${when} ${t('of')}${name}`;
};

/** The two numbers over a list's kids: counted, and expected kids in the unit. */
export const headerCounts = (kids: readonly CountedKidRecord[] | null | undefined) => {
  const all = kids ?? [];
  return {
    counted: all.filter((kid) => !!kid.count_time).length,
    available: all.filter((kid) => kid.sort_order === 0 && kid.picked_up === 0).length,
  };
};
