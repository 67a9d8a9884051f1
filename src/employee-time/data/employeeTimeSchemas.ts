import { list, maybeText, record, text, v } from '@/core/schema/pieces';

// The employee's own times and the unit's checklist tasks as the service writes them, loaded with
// the parser on the first read.

/** An id as the service gives it; the screens and the paths take it as it came. */
const givenId = v.union([v.string(), v.number()]);

/** A map by key; an empty map arrives as an empty list, and a list reads as a map by position. */
const byKey = <TItem extends v.GenericSchema>(item: TItem) =>
  v.nullish(
    v.pipe(
      v.union([v.array(item), v.record(v.string(), item)]),
      v.transform((entries): Record<string, v.InferOutput<TItem>> =>
        Array.isArray(entries)
          ? Object.fromEntries(entries.map((entry, at) => [String(at), entry]))
          : entries,
      ),
    ),
  );

export const todayAttendanceSchema = record({ in: maybeText, out: maybeText });

const attendanceDay = record({
  in: maybeText,
  out: maybeText,
  overtime: v.nullish(
    record({ time_from: maybeText, time_to: maybeText, description: v.optional(text) }),
  ),
});

export const attendanceListSchema = record({ attendance_list: byKey(attendanceDay) });

const task = record({
  id: givenId,
  name: v.optional(text, ''),
  barnehage_id: givenId,
  /** "-1" for the whole unit. */
  avdeling_id: text,
  frequency_name: v.optional(text, ''),
  first_start_date: v.optional(text, ''),
});

export const listedTasksSchema = record({ tasks: list(task) });

const dayTask = record({
  id: givenId,
  name: v.optional(text, ''),
  /** "1" when done that day. */
  done: v.optional(text, '0'),
  /** An id of `employees`, or "current" for the signed-in user. */
  employee_id: v.nullish(givenId),
  done_time: maybeText,
});

const taskGroup = record({ name: v.optional(text, ''), tasks: list(dayTask) });

const taskEmployee = record({
  id: givenId,
  firstName: v.optional(text),
  lastName: v.optional(text),
  profile_picture_src: maybeText,
});

export const dayTasksSchema = record({
  grouped_tasks: byKey(taskGroup),
  employees: list(taskEmployee),
});

export const frequenciesSchema = record({
  frequencies: byKey(record({ id: givenId, name: v.optional(text, '') })),
});
