import { date, flag, id, list, maybeText, num, record, v } from '@/core/schema/pieces';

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

/** A kid's plans by date, then by day-part name; each part is read by the screens' own rules. */
export const monthScheduleSchema = record({
  days: byKey(v.record(v.string(), v.unknown())),
});

export type PlannedDayRecord = v.InferOutput<typeof daySchedule>;
export type PlannedDayAnswer = v.InferInput<typeof daySchedule>;
export type DayScheduleAnswer = v.InferOutput<typeof dayScheduleSchema>;
export type PlannedWeekRecord = v.InferOutput<typeof weekScheduleSchema>;
export type WeekScheduleAnswer = v.InferInput<typeof weekScheduleSchema>;
export type OpeningHoursRecord = v.InferOutput<typeof openingHoursSchema>;
export type SfoMonthScheduleRecord = v.InferOutput<typeof monthScheduleSchema>;
