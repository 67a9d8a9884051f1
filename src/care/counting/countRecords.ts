import type { DayPartName } from '@/ui/sharedConstants';

/** How an after-school kid leaves: "2" ("with_kid") names the classmate. */
export type DepartureRecord = {
  id?: string;
  slug?: string | null;
  partner?: { name?: string | null } | null;
};

/** An after-school plan of one day part. */
export type SfoPlanRecord = {
  departure?: DepartureRecord | null;
  leaving?: string | null;
  adapted?: unknown;
  note?: string | null;
};

export type CountEventRecord = {
  id: number | string;
  icon?: string | null;
  color?: string | null;
  textColor?: string | null;
  eventdate?: string | null;
  eventdate_to?: string | null;
  title?: string | null;
};

/** One kid of a counting list. */
export type CountedKidRecord = {
  id: number | string;
  fornavn: string;
  etternavn: string;
  nickname?: string | null;
  img_src?: string | null;
  is_female?: unknown;
  /** "HH:mm:ss"; null while not counted. */
  count_time: string | null;
  /** 0 in the unit, 1 not arrived, 2 has left. */
  picked_up: unknown;
  /** 0, 5, 7 or 100: expected today; anything else: not coming. */
  sort_order: unknown;
  reason?: string | number | null;
  plan?: SfoPlanRecord | null;
  events?: CountEventRecord[] | null;
  import_info?: string | null;
};

export type CountListRecord = {
  id: number | string | null;
  label?: string | null;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  time: string;
  user?: { name?: string | null } | null;
  /** After-school answers only. */
  kids?: CountedKidRecord[] | null;
};

export type CountsAnswer = { counts: CountListRecord[] };
export type SfoCountsAnswer = { counts: Record<DayPartName, CountListRecord[]> };
export type CountedKidsAnswer = { kids: CountedKidRecord[] };
