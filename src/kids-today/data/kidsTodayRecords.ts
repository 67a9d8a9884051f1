import {
  flag,
  id,
  isTrueFlag,
  list,
  maybeId,
  maybeNum,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// The answers the register, the kid sheets and the totals read, as the service writes them.
// Hooks import only the types from here; the schemas load with the parser.

/** An object the service writes as an empty list when it has nothing: that list is null. */
const entry = <TItem extends v.GenericSchema>(item: TItem) =>
  v.nullish(
    v.union([
      v.pipe(
        v.strictTuple([]),
        v.transform(() => null),
      ),
      item,
    ]),
  );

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
  entry(
    v.union([
      v.pipe(
        v.custom<object>(hasPartKey),
        record({ all_day: entry(item), morning: entry(item), afternoon: entry(item) }),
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
const count = v.pipe(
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
  departure: entry(record({ slug, partner: entry(named), join: list(named) })),
});

const NO = new Set<unknown>([false, 0, '0', 'false']);

/** Yes, no, or unanswered (null): a question not yet answered is neither. */
const answered = v.optional(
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
  avdeling: entry(record({ id: v.optional(id), navn: v.optional(text) })),
  avdeling_id: v.optional(id),
  group: list(record({ id: v.optional(id), virtual_name: v.optional(text) })),
  /** 0 leaves the kid off the day's list. */
  active: amount,
  has_sickness: flag,
  reminders_count: count,
  group_attendance: entry(record({ color: v.optional(text), name: v.optional(text) })),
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
export type KidTodayRecord = v.InferOutput<typeof kidTodaySchema>;
/** The same kid as the service may send it. */
export type KidTodayAnswer = v.InferInput<typeof kidTodaySchema>;

export type KidAttendanceRecord = v.InferOutput<typeof attendance>;
export type KidAbsenceRecord = NonNullable<v.InferOutput<typeof absence>>;
export type KidPlanRecord = v.InferOutput<typeof plan>;

/** The day's kids: a list, or an object by key (how some units send it). */
export const kidsInTodaySchema = record({
  kids: v.optional(
    v.pipe(
      v.nullable(v.union([v.array(kidTodaySchema), v.record(v.string(), kidTodaySchema)])),
      v.transform((kids) => (kids ? Object.values(kids) : [])),
    ),
    [],
  ),
});

export type KidsInTodayAnswer = v.InferInput<typeof kidsInTodaySchema>;
export type KidsInTodayRecord = v.InferOutput<typeof kidsInTodaySchema>;

export const employeeTotalsSchema = record({
  /** In units run in day parts, one count per part. */
  expected_kids: v.nullish(
    v.union([
      v.pipe(
        v.union([v.number(), v.string()]),
        v.transform((value) => Number(value) || 0),
      ),
      record({ morning: count, afternoon: count, all_day: count }),
    ]),
  ),
  kids_in: count,
  kids_pickedup: count,
  newsletters: count,
});

export type EmployeeTotalsRecord = v.InferOutput<typeof employeeTotalsSchema>;

const calendarEvent = record({
  id,
  icon: maybeText,
  color: maybeText,
  textColor: maybeText,
  allDay: flag,
  eventdate: text,
  eventdate_to: maybeText,
  title: text,
});

export type KidCalendarEventRecord = v.InferOutput<typeof calendarEvent>;

export const calendarEventsSchema = record({ events: list(calendarEvent), total: maybeNum });

export type CalendarEventsAnswer = v.InferOutput<typeof calendarEventsSchema>;

export { contactsSchema } from '@/core/data/contactSchemas';

export type { KidContactsAnswer as ContactsAnswer } from '@/core/data/contactSchemas';

const employee = record({
  user_id: id,
  fornavn: text,
  etternavn: v.optional(text, ''),
  profile_picture_src: maybeText,
  role_id: maybeId,
  mobil: maybeText,
  country_code: maybeText,
  epost: maybeText,
  cv_text: maybeText,
});

export type KindergartenEmployeeRecord = v.InferOutput<typeof employee>;

export const employeesSchema = record({ employees: list(employee) });

export type EmployeesAnswer = v.InferOutput<typeof employeesSchema>;

const healthQuestion = record({
  question: text,
  answers: v.optional(v.unknown()),
  comment: maybeText,
});

export type HealthQuestionRecord = v.InferOutput<typeof healthQuestion>;

export const healthDetailsSchema = record({ questions: list(healthQuestion) });

export type HealthDetailsAnswer = v.InferOutput<typeof healthDetailsSchema>;

export const kidPermissionsSchema = record({
  permissions: list(record({ text: v.optional(text, ''), answer: answered })),
  last_updated: maybeText,
});

export type KidPermissionsRecord = v.InferOutput<typeof kidPermissionsSchema>;
