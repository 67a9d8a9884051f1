import {
  flag,
  id,
  isTrueFlag,
  list,
  maybeRecord,
  maybeText,
  record,
  text,
  v,
} from './schema/pieces';

// A kid of the day as the staff's register reads it, shared with the screens the register opens
// in other areas. Loaded with the parser: elsewhere only its types are imported.

/** The named fields only: a kid handed to other screens is told apart by the fields it has. */
type Known<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** A number written as a number or a text; anything else, a missing one included, is null. */
const amount = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
      return Number.isFinite(number) ? number : null;
    }),
  ),
  null,
);

const PART_NAMES = ['all_day', 'morning', 'afternoon'] as const;

const hasPartKey = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  PART_NAMES.some((part) => part in value);

/** In units run in day parts one entry per part name, else the single entry. */
const byDayPart = <TItem extends v.GenericSchema>(item: TItem) =>
  maybeRecord(
    v.union([
      v.pipe(
        v.custom<object>(hasPartKey),
        record({
          all_day: maybeRecord(item),
          morning: maybeRecord(item),
          afternoon: maybeRecord(item),
        }),
      ),
      item,
    ]),
  );

/** An object that does not give what the entry needs is no entry. */
const orNone = <TItem extends v.GenericSchema>(item: TItem) =>
  v.union([
    item,
    v.pipe(
      record({}),
      v.transform(() => null),
    ),
  ]);

/** A count; anything that is no number counts nothing. */
export const count = v.pipe(
  amount,
  v.transform((value) => value ?? 0),
);

const attendance = record({ kommet: maybeText, hentet: maybeText });

const absence = orNone(record({ id: v.optional(id), reason: id, label: v.optional(text) }));

const SLUGS = ['exactly_hour', 'parent_grab', 'range_hours', 'with_kid'] as const;

type Slug = (typeof SLUGS)[number];

/** A way home the app does not know is none. */
const slug = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (SLUGS.includes(value as Slug) ? (value as Slug) : undefined)),
  ),
);

const named = record({ name: v.optional(text) });

const plan = record({
  id: v.optional(id),
  coming: maybeText,
  leaving: maybeText,
  adapted: flag,
  note: maybeText,
  departure: maybeRecord(record({ slug, partner: maybeRecord(named), join: list(named) })),
});

const NO = new Set<unknown>([false, 0, '0', 'false']);

/** Yes, no, or unanswered (null): a question not yet answered is neither. */
export const answered = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isTrueFlag(value) ? true : NO.has(value) ? false : null)),
  ),
  null,
);

export const kidTodaySchema = record({
  id,
  fornavn: text,
  etternavn: v.optional(text, ''),
  nickname: maybeText,
  img_src: maybeText,
  is_female: flag,
  avdeling: maybeRecord(record({ id: v.optional(id), navn: v.optional(text) })),
  avdeling_id: v.optional(id),
  group: list(record({ id: v.optional(id), virtual_name: v.optional(text) })),
  /** 0 leaves the kid off the day's list. */
  active: amount,
  has_sickness: flag,
  reminders_count: count,
  group_attendance: maybeRecord(record({ color: v.optional(text), name: v.optional(text) })),
  /** A per-kid number the register sums for the kids in. */
  units: amount,
  import_info: maybeText,
  allow_foto: answered,
  allow_video: answered,
  hide_birthday: flag,
  is_new_sfo: flag,
  placement: v.nullish(v.union([v.array(text), v.string()])),
  attendance: byDayPart(attendance),
  absence: byDayPart(absence),
  plan: byDayPart(plan),
});

/** One kid of the day of the active unit and group. */
export type KidTodayRecord = Known<v.InferOutput<typeof kidTodaySchema>>;
/** The same kid as the service may send it. */
export type KidTodayAnswer = v.InferInput<typeof kidTodaySchema>;

export type KidAttendanceRecord = v.InferOutput<typeof attendance>;
export type KidAbsenceRecord = NonNullable<v.InferOutput<typeof absence>>;
export type KidPlanRecord = v.InferOutput<typeof plan>;
