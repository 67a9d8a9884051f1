import { date, flag, list, maybeText, nonZeroFlag, record, text, v } from '@/core/schema/pieces';
import { cutTime } from './clockTime';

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

/** A clock time ("HH:mm:ss") cut to hours and minutes; missing is the empty text. */
const clock = v.optional(
  v.pipe(
    text,
    v.transform((value) => cutTime(value) ?? ''),
  ),
  '',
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

export const reportEntriesSchema = record({
  reports: list(
    record({
      id: givenId,
      created: v.optional(text, ''),
      user_name: v.optional(text, ''),
      message: v.optional(text, ''),
      owner: flag,
    }),
  ),
});

const overtime = record({
  id: givenId,
  /** Clock times cut to hours and minutes. */
  time_from: clock,
  time_to: clock,
  notes: maybeText,
  payed: nonZeroFlag,
  approved: nonZeroFlag,
});

/** Overtime by date; an empty week may come as a list or nothing at all. */
export const overtimeWeekSchema = record({
  payload: v.nullish(
    v.union([
      v.pipe(
        v.array(v.unknown()),
        v.transform(() => null),
      ),
      v.record(v.string(), overtime),
    ]),
  ),
});

export const absenceReasonsSchema = record({
  reasons: list(
    record({ id: givenId, color_code: v.optional(text), short_desc: v.optional(text) }),
  ),
});

const ownAbsence = record({
  id: givenId,
  date: v.optional(date, ''),
  /** A whole day, or a time span or share of the day. */
  allday: nonZeroFlag,
  time_from: v.optional(text, ''),
  time_to: v.optional(text, ''),
  leave_percent: v.nullish(v.union([v.string(), v.number()])),
  leave_reason: v.union([v.string(), v.number()]),
  sick_reason: v.optional(v.union([v.string(), v.number()])),
  comments: maybeText,
  /** Set once the unit approved it. */
  approved: nonZeroFlag,
  color_code: v.optional(text),
  short_description: v.optional(text),
  long_description: v.optional(text),
});

/** Absences by date; an empty period may come as an empty list. */
export const ownAbsencesSchema = record({
  absences: v.nullish(
    v.pipe(
      v.union([v.array(v.unknown()), v.record(v.string(), v.nullable(v.array(ownAbsence)))]),
      v.transform((days): Record<string, v.InferOutput<typeof ownAbsence>[]> =>
        Array.isArray(days)
          ? {}
          : Object.fromEntries(Object.entries(days).map(([day, list]) => [day, list ?? []])),
      ),
    ),
  ),
});

const rotaAbsence = record({
  short_description: maybeText,
  long_description: maybeText,
  allday: nonZeroFlag,
  time_from: maybeText,
  time_to: maybeText,
  leave_percent: v.nullish(v.union([v.string(), v.number()])),
  approved: nonZeroFlag,
  color_code: maybeText,
});

const rotaEmployee = record({
  id: givenId,
  first_name: v.optional(text, ''),
  last_name: maybeText,
  profile_picture: maybeText,
  period_type: maybeText,
  period: list(
    record({
      time_from: v.optional(text, ''),
      time_to: v.optional(text, ''),
      department: maybeText,
      color_code: maybeText,
    }),
  ),
  overtime: list(record({ time_from: v.optional(text, ''), time_to: v.optional(text, '') })),
  absence: list(rotaAbsence),
});

export const rotaDaySchema = record({
  employees: list(rotaEmployee),
  statistics: v.nullish(
    record({
      at_work: v.optional(v.union([v.number(), v.string()])),
      at_department: v.optional(v.union([v.number(), v.string()])),
    }),
  ),
  is_holiday: maybeText,
});

export const statusTodaySchema = record({
  employees: v.nullish(
    v.record(
      v.string(),
      v.nullable(v.array(record({ navn: v.optional(text, ''), leave: v.optional(v.unknown()) }))),
    ),
  ),
  children: v.nullish(v.record(v.string(), v.nullable(v.array(v.unknown())))),
});

const module = record({
  id: givenId,
  title: v.optional(text, ''),
  active: flag,
  description: maybeText,
});

export const dailyStatsSchema = record({
  modules: list(module),
});

export type ReportEntryRecord = v.InferOutput<typeof reportEntriesSchema>['reports'][number];
export type OvertimeRecord = v.InferOutput<typeof overtime>;
export type OvertimeAnswer = v.InferInput<typeof overtime>;
export type OvertimeWeekRecord = v.InferOutput<typeof overtimeWeekSchema>;
export type EmployeeAbsenceReasonRecord = v.InferOutput<
  typeof absenceReasonsSchema
>['reasons'][number];
export const ownAbsenceSchema = ownAbsence;
export type EmployeeAbsenceRecord = v.InferOutput<typeof ownAbsence>;
export type EmployeeAbsenceAnswer = v.InferInput<typeof ownAbsence>;
export type EmployeeAbsencesAnswer = v.InferOutput<typeof ownAbsencesSchema>;
export type RotaAbsenceRecord = v.InferOutput<typeof rotaAbsence>;
export type RotaAbsenceAnswer = v.InferInput<typeof rotaAbsence>;
export type RotaEmployeeRecord = v.InferOutput<typeof rotaEmployee>;
export type RotaEmployeeAnswer = v.InferInput<typeof rotaEmployee>;
export type RotaDayRecord = v.InferOutput<typeof rotaDaySchema>;
export type StatusTodayRecord = v.InferOutput<typeof statusTodaySchema>;
export type ActiveModuleRecord = v.InferOutput<typeof module>;
export type ActiveModuleAnswer = v.InferInput<typeof module>;
export type ReportEntriesRecord = v.InferOutput<typeof reportEntriesSchema>;
export type EmployeeAbsenceReasonsRecord = v.InferOutput<typeof absenceReasonsSchema>;
export type RotaDayAnswer = v.InferInput<typeof rotaDaySchema>;
export type StatusTodayAnswer = v.InferInput<typeof statusTodaySchema>;
