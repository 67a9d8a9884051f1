import {
  date,
  flag,
  id,
  list,
  maybeDate,
  maybeId,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// The after-school periods and birthdays of the kid's coming days, loaded with the parser on
// the first read.

const periodAbsence = record({
  all_day: v.nullish(record({ id: maybeId, label: maybeText, reason: maybeText })),
});

const periodPlan = record({
  id,
  coming_time: text,
  /** The earliest leaving of a time range. */
  leaving_time: text,
  /** The latest leaving of a time range. */
  closest_time: maybeText,
  /** "1" range, "2" with another kid, "3" exact time, "4" picked up by a parent. */
  departure_type: text,
  partner: v.nullish(record({ id, name: text })),
  departure: v.nullish(record({ partner: v.nullish(record({ id: maybeId })) })),
  note: maybeText,
});

const planPeriod = record({
  id,
  note: maybeText,
  /** The days of the period; a time given after a day is cut off. */
  date_from: date,
  date_to: maybeDate,
  full_day: flag,
  is_closed: flag,
  single_day: v.nullish(record({ absence: v.nullish(periodAbsence) })),
  plan: v.nullish(periodPlan),
  days: v.nullish(
    v.record(
      v.string(),
      record({ plan: v.nullish(periodPlan), absence: v.nullish(periodAbsence) }),
    ),
  ),
});

const birthday = record({
  id,
  fornavn: text,
  etternavn: text,
  birthday: text,
  /** The day the birthday is shown on. */
  display_birthday: text,
});

export const upcomingEventsSchema = record({
  events: list(planPeriod),
  incoming_birthdays: list(birthday),
});

export type PeriodAbsenceRecord = v.InferOutput<typeof periodAbsence>;
export type PeriodPlanRecord = v.InferOutput<typeof periodPlan>;
export type PlanPeriodRecord = v.InferOutput<typeof planPeriod>;
export type BirthdayRecord = v.InferOutput<typeof birthday>;
export type UpcomingEventsRecord = v.InferOutput<typeof upcomingEventsSchema>;
export type PeriodPlanAnswer = v.InferInput<typeof periodPlan>;
export type PlanPeriodAnswer = v.InferInput<typeof planPeriod>;
export type UpcomingEventsAnswer = v.InferInput<typeof upcomingEventsSchema>;
