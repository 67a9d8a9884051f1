import {
  date,
  flag,
  id,
  list,
  maybeId,
  maybeRecord,
  maybeText,
  record,
  text,
  v,
} from '@/core/schema/pieces';
import { departure, partDay, sfoPlan, sfoPlanFields } from '@/core/data/scheduleSchemas';

// A kid's plans, the plans of a day, a kid's month of plan entries, the unit's default times and the kids a kid may leave with, as
// the service writes them, loaded with the parser on the first read.

const monthPlanDay = record({
  id,
  coming_time: v.optional(text, ''),
  leaving_time: v.optional(text, ''),
  note: maybeText,
  /** The unit's default times, no plan saved for the kid. */
  is_default: flag,
});

/** Entries by date; an empty month may come as an empty list or nothing at all. */
export const monthPlansSchema = record({
  days: v.nullish(
    v.pipe(
      v.union([v.pipe(v.array(v.unknown()), v.length(0)), v.record(v.string(), monthPlanDay)]),
      v.transform((days): Record<string, v.InferOutput<typeof monthPlanDay> | undefined> =>
        Array.isArray(days) ? {} : days,
      ),
    ),
  ),
});

export const defaultTimesSchema = record({
  times: v.nullish(record({ from: text, to: text })),
});

export const classmatesSchema = record({
  kids: list(record({ id, name: v.optional(text, '') })),
});

/** In the list of a kid's plans, `part_day` tells an after-school plan from a time plan. */
const listedSfoPlan = record({ ...sfoPlanFields, part_day: partDay });

/** A kindergarten time plan; times carry seconds. */
export const timePlan = record({
  id,
  date_from: date,
  date_to: date,
  coming_time: v.optional(text, ''),
  leaving_time: v.optional(text, ''),
  note: maybeText,
  repeat_week: v.optional(text, ''),
  /** One digit per weekday, Monday "1". */
  repeat_days: v.optional(text, ''),
});

/** A kid's plans: after-school plans for kids of units run in day parts, else time plans. */
export const plansSchema = record({ plans: list(v.union([listedSfoPlan, timePlan])) });

/** A kid's planned times of one day in an ordinary unit. */
const plannedPickup = record({
  id: maybeId,
  /** The times do not come from a plan saved for the kid. */
  is_default: flag,
  /** "HH:mm:ss" */
  coming_time: v.optional(text),
  leaving_time: v.optional(text),
  note: maybeText,
});

const PARTS = ['all_day', 'morning', 'afternoon'] as const;

/**
 * A day's planned times: units run in day parts give one plan per part, ordinary units one
 * record (or nothing).
 */
export const dayPlannedSchema = maybeRecord(
  v.union([
    v.pipe(
      v.custom<object>(
        (value) => typeof value === 'object' && value !== null && PARTS.some((p) => p in value),
      ),
      record({
        all_day: maybeRecord(sfoPlan),
        morning: maybeRecord(sfoPlan),
        afternoon: maybeRecord(sfoPlan),
      }),
    ),
    plannedPickup,
  ]),
);

export type MonthPlanDayRecord = v.InferOutput<typeof monthPlanDay>;
export type MonthPlanDayAnswer = v.InferInput<typeof monthPlanDay>;
export type MonthPlansRecord = v.InferOutput<typeof monthPlansSchema>;
export type DefaultTimesRecord = v.InferOutput<typeof defaultTimesSchema>;
export type ClassmatesAnswer = v.InferOutput<typeof classmatesSchema>;
export type DepartureRecord = v.InferOutput<typeof departure>;
export type SfoPlanRecord = v.InferOutput<typeof sfoPlan>;
export type SfoPlanAnswer = v.InferInput<typeof sfoPlan>;
export type TimePlanRecord = v.InferOutput<typeof timePlan>;
export type TimePlanAnswer = v.InferInput<typeof timePlan>;
export type PlansRecord = v.InferOutput<typeof plansSchema>;
export type PlannedPickupRecord = v.InferOutput<typeof plannedPickup>;
export type PlannedPickupAnswer = v.InferInput<typeof plannedPickup>;
export type DayPlannedRecord = v.InferOutput<typeof dayPlannedSchema>;
