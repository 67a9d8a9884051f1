import {
  date,
  flag,
  id,
  list,
  maybeFlag,
  maybeId,
  maybeText,
  num,
  record,
  text,
  v,
} from '@/core/schema/pieces';

// A unit's planned days and opening hours and a kid's after-school month, loaded with the parser
// on the first read.

/** Entries by key; an empty set may come as an empty list or nothing at all. */
const byKey = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.nullable(v.union([v.pipe(v.array(v.unknown()), v.length(0)), v.record(v.string(), item)])),
      v.transform((entries): Record<string, v.InferOutput<TItem>> =>
        entries && !Array.isArray(entries) ? entries : {},
      ),
    ),
    {},
  );

const dayInfo = record({
  is_open: flag,
  is_closed: flag,
  full_day: flag,
  half_day: flag,
  note: maybeText,
});

const daySchedule = record({
  info: v.optional(dayInfo, {}),
  day_parts: list(
    record({
      slug: v.optional(v.picklist(['morning', 'afternoon', 'all_day'])),
      /** 0 all day, 1 morning, 2 afternoon. */
      key: num,
    }),
  ),
});

export const dayScheduleSchema = record({ schedule: daySchedule });

export const weekScheduleSchema = record({ schedules: byKey(daySchedule) });

export const openingHoursSchema = record({
  opening: maybeText,
  schedules: v.nullish(
    record({
      current: list(
        record({
          id,
          date_from: date,
          date_to: date,
          is_closed: flag,
          note: maybeText,
        }),
      ),
    }),
  ),
});

/** 0 all day, 1 morning, 2 afternoon; the service may write the number as a text. */
export const partDay = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.transform(Number))]),
  v.picklist([0, 1, 2]),
);

export const departure = record({
  /** "1" range, "2" with another kid, "3" exact time, "4" picked up by a parent. */
  id: text,
  slug: v.optional(text, ''),
  partner: v.nullish(record({ id, name: v.optional(text, '') })),
});

export const sfoPlanFields = {
  id: maybeId,
  date_from: v.optional(date),
  date_to: v.optional(date),
  /** "HH:mm" */
  coming: maybeText,
  leaving: maybeText,
  closest_time: maybeText,
  departure: v.nullish(departure),
  /** One digit per weekday, Monday "1". */
  repeat_days: maybeText,
  repeat_week: maybeText,
  note: maybeText,
  /** The kid's default, no saved plan. */
  is_default: maybeFlag,
  adapted: maybeFlag,
  /** Set by the screens that hand the plan to the form. */
  w_kid_id: maybeId,
};

/** An after-school plan of one day part; under a day's part it may leave the part out. */
export const sfoPlan = record({ ...sfoPlanFields, part_day: v.optional(partDay) });

const dayPlans = record({
  all_day: v.nullish(sfoPlan),
  morning: v.nullish(sfoPlan),
  afternoon: v.nullish(sfoPlan),
});

/** A kid's plans by date, then by day-part name; a part without a plan has none. */
export const monthScheduleSchema = record({
  days: byKey(
    v.union([
      // The service writes a day of no plans as an empty list.
      v.pipe(
        v.strictTuple([]),
        v.transform((): v.InferOutput<typeof dayPlans> => ({})),
      ),
      dayPlans,
    ]),
  ),
});

export type PlannedDayRecord = v.InferOutput<typeof daySchedule>;
export type PlannedDayAnswer = v.InferInput<typeof daySchedule>;
export type DayScheduleAnswer = v.InferOutput<typeof dayScheduleSchema>;
export type PlannedWeekRecord = v.InferOutput<typeof weekScheduleSchema>;
export type WeekScheduleAnswer = v.InferInput<typeof weekScheduleSchema>;
export type OpeningHoursRecord = v.InferOutput<typeof openingHoursSchema>;
export type SfoMonthScheduleRecord = v.InferOutput<typeof monthScheduleSchema>;
