import { flag, id, list, maybeText, record, text, v } from '@/core/schema/pieces';

// A kid's month of plan entries, the unit's default times and the kids a kid may leave with, as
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

export type MonthPlanDayRecord = v.InferOutput<typeof monthPlanDay>;
export type MonthPlanDayAnswer = v.InferInput<typeof monthPlanDay>;
export type MonthPlansRecord = v.InferOutput<typeof monthPlansSchema>;
export type DefaultTimesRecord = v.InferOutput<typeof defaultTimesSchema>;
export type ClassmatesAnswer = v.InferOutput<typeof classmatesSchema>;
