import {
  date,
  dict,
  flag,
  id,
  list,
  maybeId,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';
import type { DayPartName } from '@/ui/sharedConstants';

// The counting answers as the service sends them, read through their schemas.

/** How an after-school kid leaves: "2" ("with_kid") names the classmate. */
const departure = record({
  id: maybeId,
  slug: maybeText,
  partner: v.nullish(record({ name: maybeText })),
});

export type DepartureRecord = v.InferOutput<typeof departure>;

/** An after-school plan of one day part. */
const sfoPlan = record({
  departure: v.nullish(departure),
  leaving: maybeText,
  adapted: flag,
  note: maybeText,
});

export type SfoPlanRecord = v.InferOutput<typeof sfoPlan>;

const countEvent = record({
  id,
  icon: maybeText,
  color: maybeText,
  textColor: maybeText,
  eventdate: maybeText,
  eventdate_to: maybeText,
  title: maybeText,
});

export type CountEventRecord = v.InferOutput<typeof countEvent>;

/** One kid of a counting list. */
const countedKid = record({
  id,
  fornavn: text,
  etternavn: text,
  nickname: maybeText,
  img_src: maybeText,
  is_female: flag,
  /** "HH:mm:ss"; null while not counted. */
  count_time: maybeText,
  /** 0 in the unit, 1 not arrived, 2 has left; read exactly as given, so "0" is not 0. */
  picked_up: v.optional(v.unknown()),
  /** 0, 5, 7 or 100: expected today; anything else: not coming. Read exactly as given. */
  sort_order: v.optional(v.unknown()),
  reason: maybeId,
  plan: v.nullish(sfoPlan),
  /** The day's events; a kid without the field has no chip, an empty list shows 0. */
  events: v.nullish(v.array(countEvent)),
  import_info: maybeText,
});

export type CountedKidRecord = v.InferOutput<typeof countedKid>;
export type CountedKidAnswer = v.InferInput<typeof countedKid>;

const countList = record({
  id: maybeId,
  label: maybeText,
  /** The list's day; a time given after it is cut off. */
  date,
  /** "HH:mm:ss" */
  time: text,
  user: v.nullish(record({ name: maybeText })),
  /** After-school answers only. */
  kids: list(countedKid),
});

export type CountListRecord = v.InferOutput<typeof countList>;
export type CountListAnswer = v.InferInput<typeof countList>;

export const countsSchema = record({ counts: list(countList) });

export type CountsAnswer = v.InferOutput<typeof countsSchema>;

/** By day part; a part left out has no lists. */
export const sfoCountsSchema = record({ counts: dict(list(countList)) });

export type SfoCountsAnswer = { counts: Record<DayPartName, CountListRecord[]> };

export const countedKidsSchema = record({ kids: list(countedKid) });

export type CountedKidsAnswer = v.InferOutput<typeof countedKidsSchema>;
