/*
 * Describes the service's answers as schemas and infers the record types from them, so a change to
 * a schema changes the types the hooks hand out. Parsing also evens out differences: lists of kids
 * end up as arrays, and some missing values get defaults. Records for a single event, employee or
 * question stay local and are wrapped by the exported schema of the whole answer.
 */
import {
  flag,
  id,
  list,
  maybeId,
  maybeNum,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';
import { answered, count, kidTodaySchema } from '@/core/kidTodaySchema';

// The answers the register, the kid sheets and the totals read, as the service writes them.
// Hooks import only the types from here; the schemas load with the parser.

export {
  kidTodaySchema,
  type KidAbsenceRecord,
  type KidAttendanceRecord,
  type KidPlanRecord,
  type KidTodayAnswer,
  type KidTodayRecord,
} from '@/core/kidTodaySchema';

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

/**
 * Input and output differ here. Before parsing, kids may be missing, null, an array or an object
 * by key; afterwards it is an array, empty in the first two cases. An object such as { a: kid1, b:
 * kid2 } becomes [kid1, kid2], and its keys are lost.
 */
export type KidsInTodayAnswer = v.InferInput<typeof kidsInTodaySchema>;
export type KidsInTodayRecord = v.InferOutput<typeof kidsInTodaySchema>;

/**
 * A single expected count may come as a string: "14" becomes 14, and text that is no number
 * becomes 0. Null or a missing value passes through unchanged, so readers must allow for it
 * besides the number and the object of parts.
 */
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

/**
 * A missing etternavn is filled with an empty string, whereas fornavn has no default here.
 */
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

/**
 * The answers are accepted in whatever form they come and typed as unknown, so code that uses them
 * has to narrow the type first.
 */
const healthQuestion = record({
  question: text,
  answers: v.optional(v.unknown()),
  comment: maybeText,
});

export type HealthQuestionRecord = v.InferOutput<typeof healthQuestion>;

export const healthDetailsSchema = record({ questions: list(healthQuestion) });

export type HealthDetailsAnswer = v.InferOutput<typeof healthDetailsSchema>;

/**
 * A permission sent without its text stays in the list with an empty one, so the entry and its
 * answer are not lost.
 */
export const kidPermissionsSchema = record({
  permissions: list(record({ text: v.optional(text, ''), answer: answered })),
  last_updated: maybeText,
});

export type KidPermissionsRecord = v.InferOutput<typeof kidPermissionsSchema>;
