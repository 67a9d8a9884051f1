import type { ByDayPart, DayPartName } from '@/core/records';
import { date, flag, id, list, maybeText, record, text, v } from '@/core/schema/pieces';
import { dayPlannedSchema } from './planSchemas';
import type { DailyMessageRecord, DayAbsenceRecord, DayPickupRecord } from './records';

// A kid's days, weeks and months, the staff's month and the forecast as the service writes them,
// loaded with the parser on the first read.

/**
 * A part whose form depends on the unit (one record, or one per day part): it travels as it
 * came and the screens read it by their own rules.
 */
const asGiven = <T>() =>
  v.optional(v.custom<T | null>((value) => value === null || typeof value === 'object'));

const name = v.optional(text, '');

const attachment = record({ name, download_link: name });

const conversationSlot = record({
  samtale_id: id,
  /** Sent when booking or cancelling. */
  slot_id: id,
  /** The plan's title. */
  title: name,
  /** "YYYY-MM-DD HH:mm:ss"; its date places the conversation on a day. */
  datetime_from: text,
  datetime_to: name,
  employee: maybeText,
  attachments: list(attachment),
  video: flag,
});

const participation = record({
  status: v.nullish(v.union([v.number(), v.string()])),
  number_of_people: v.nullish(v.union([v.number(), v.string()])),
  att_comment: maybeText,
});

const calendarEvent = record({
  id,
  /** Timed events: "HH:MM - HH:MM title"; all-day events: the bare title. */
  navn: name,
  allday_event: flag,
  icon: maybeText,
  /** "YYYY-MM-DD HH:mm:ss" */
  event_at: text,
  short_desc: maybeText,
  description: maybeText,
  attachments: list(attachment),
  confirmation_required: flag,
  participation_data: v.nullish(participation),
  /** The employee calendar only. */
  color: maybeText,
  onlyEmployees: flag,
});

const dayNote = record({
  id,
  written_date: name,
  fornavn: name,
  etternavn: name,
  message: name,
  readby: list(record({ name })),
  deletable: flag,
});

const mediaItem = record({
  id,
  img_src: name,
  /** Any non-zero whole number marks a video. */
  is_video: v.nullish(v.union([v.number(), v.string()])),
  thumb_src: maybeText,
  video_src: maybeText,
  foto_desc: maybeText,
  album_name: maybeText,
});

const dayEmployee = record({
  id,
  fornavn: name,
  etternavn: name,
  mobil: maybeText,
  country_code: maybeText,
  epost: maybeText,
  time_from: maybeText,
  time_to: maybeText,
  /** [from, to] pairs of clock times. */
  working_hours: v.nullish(v.array(v.tuple([text, text]))),
  profile_picture_src: maybeText,
  translatable_role: maybeText,
});

/** A holiday's or closed day's name; false, empty or nothing is none (null). */
const dayMark = v.nullish(
  v.pipe(
    v.union([text, v.literal(false)]),
    v.transform((mark) => (mark === false || mark === '' ? null : mark)),
  ),
);

const dailyMessage = v.custom<DailyMessageRecord>(
  (value) => typeof value === 'object' && value !== null && 'id' in value,
);

export const kidDaySchema = record({
  date,
  is_weekend: flag,
  is_holiday: dayMark,
  absent: asGiven<ByDayPart<DayAbsenceRecord>>(),
  action_restrictions: v.nullish(record({ is_in_past: flag })),
  events: list(calendarEvent),
  notes: list(dayNote),
  daily_messages: list(dailyMessage),
  photos: list(mediaItem),
  foreldresamtaler: list(conversationSlot),
  employees: list(dayEmployee),
  pickup: asGiven<ByDayPart<DayPickupRecord>>(),
  planned_pickup: dayPlannedSchema,
});

export const stickyEventsSchema = record({
  sticky_events: list(calendarEvent),
  sticky_samtaler: v.nullish(record({ on_slots: list(conversationSlot) })),
});

const kidWeekDay = record({
  date,
  daily_messages: list(dailyMessage),
  /** A label in ordinary units; in units run in day parts one per day part. */
  absent_reason: v.nullish(
    v.union([text, asGiven<Partial<Record<DayPartName, string | 0 | null>>>()]),
  ),
  foreldresamtaler: list(conversationSlot),
  events: list(calendarEvent),
});

export const kidWeekSchema = record({ days: list(kidWeekDay) });

const forecastDay = record({
  date,
  translatable_date: maybeText,
  img: name,
  temp: v.optional(text, ''),
});

export const forecastSchema = record({
  weather: v.nullish(
    record({
      link: v.nullish(record({ place: maybeText })),
      days: list(forecastDay),
    }),
  ),
});

const vacationEvent = record({
  id,
  /** A date or a date-time. */
  eventdate: text,
  isAbsentEvent: flag,
  /** For an absence: the absence label. */
  description: maybeText,
  is_locked: flag,
  isHolidayEvent: flag,
  /** Units run in day parts: 0 all day, 1 morning, 2 afternoon. */
  part_day: v.nullish(v.pipe(v.union([v.number(), v.string()]), v.transform(Number))),
});

export const kidVacationsSchema = record({ events: list(vacationEvent) });

const staffAbsence = record({
  allday: flag,
  time_from: maybeText,
  time_to: maybeText,
  color_code: name,
  short_description: maybeText,
  long_description: maybeText,
  first_name: maybeText,
  last_name: maybeText,
});

const birthday = record({ kid: maybeText, employee: maybeText, years: v.optional(text, '') });

const staffConversation = record({
  kid: maybeText,
  employee: maybeText,
  time_from: maybeText,
  time_to: maybeText,
});

const staffDay = record({
  date,
  isHoliday: dayMark,
  isClosed: dayMark,
  events: list(calendarEvent),
  absences: list(staffAbsence),
  kidsBirthdays: list(birthday),
  employeesBirthdays: list(birthday),
  parentConversations: list(staffConversation),
});

/** Days by their number; an empty month may come as an empty list. */
const staffDays = v.nullish(
  v.pipe(
    v.union([v.array(staffDay), v.record(v.string(), staffDay)]),
    v.transform((days): Record<string, v.InferOutput<typeof staffDay> | undefined> =>
      Array.isArray(days) ? Object.fromEntries(days.map((day, at) => [String(at + 1), day])) : days,
    ),
  ),
);

export const employeeCalendarSchema = record({
  colors: list(record({ color: name, name })),
  events: staffDays,
});

export const conversationSlotsSchema = record({
  /** The slots booked for the kid. */
  on_slots: list(conversationSlot),
  /** The open slots, in groups. */
  grouped_not_on_slots: list(list(conversationSlot)),
});

export type AttachmentRecord = v.InferOutput<typeof attachment>;
export type ConversationSlotRecord = v.InferOutput<typeof conversationSlot>;
export type ConversationSlotAnswer = v.InferInput<typeof conversationSlot>;
export type ConversationSlotsRecord = v.InferOutput<typeof conversationSlotsSchema>;
export type ConversationSlotsAnswer = v.InferInput<typeof conversationSlotsSchema>;
export type ParticipationRecord = v.InferOutput<typeof participation>;
export type ParticipationAnswer = v.InferInput<typeof participation>;
export type CalendarEventRecord = v.InferOutput<typeof calendarEvent>;
export type CalendarEventAnswer = v.InferInput<typeof calendarEvent>;
export type DayNoteRecord = v.InferOutput<typeof dayNote>;
export type DayNoteAnswer = v.InferInput<typeof dayNote>;
export type MediaItemAnswer = v.InferInput<typeof mediaItem>;
export type DayEmployeeAnswer = v.InferInput<typeof dayEmployee>;
export type MediaItemRecord = v.InferOutput<typeof mediaItem>;
export type DayEmployeeRecord = v.InferOutput<typeof dayEmployee>;
export type KidDayRecord = v.InferOutput<typeof kidDaySchema>;
export type KidDayAnswer = v.InferInput<typeof kidDaySchema>;
export type StickyEventsRecord = v.InferOutput<typeof stickyEventsSchema>;
export type StickyEventsAnswer = v.InferInput<typeof stickyEventsSchema>;
export type KidWeekDayRecord = v.InferOutput<typeof kidWeekDay>;
export type KidWeekRecord = v.InferOutput<typeof kidWeekSchema>;
export type ForecastDayRecord = v.InferOutput<typeof forecastDay>;
export type WeatherForecastRecord = v.InferOutput<typeof forecastSchema>;
export type WeatherForecastAnswer = v.InferInput<typeof forecastSchema>;
export type KidWeekAnswer = v.InferInput<typeof kidWeekSchema>;
export type VacationEventRecord = v.InferOutput<typeof vacationEvent>;
export type VacationEventAnswer = v.InferInput<typeof vacationEvent>;
export type KidVacationsAnswer = v.InferOutput<typeof kidVacationsSchema>;
export type EmployeeCalendarAbsenceRecord = v.InferOutput<typeof staffAbsence>;
export type EmployeeCalendarBirthdayRecord = v.InferOutput<typeof birthday>;
export type EmployeeCalendarConversationRecord = v.InferOutput<typeof staffConversation>;
export type EmployeeCalendarDayRecord = v.InferOutput<typeof staffDay>;
export type EmployeeCalendarDayAnswer = v.InferInput<typeof staffDay>;
export type EmployeeCalendarRecord = v.InferOutput<typeof employeeCalendarSchema>;
export type EmployeeCalendarAnswer = v.InferInput<typeof employeeCalendarSchema>;
export type ActivityColorRecord = EmployeeCalendarRecord['colors'][number];

/** Which reasons may be set, by reason id, each right as a flag. */
const permissionMap = v.pipe(
  v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
  v.record(v.string(), flag),
);

const PERMISSION_PARTS = ['all_day', 'morning', 'afternoon'] as const;

/** Ordinary units answer one map; units run in day parts one per day part. */
export const absencePermissionsSchema = v.union([
  v.pipe(
    v.custom<object>(
      (value) =>
        typeof value === 'object' &&
        value !== null &&
        PERMISSION_PARTS.some((part) => part in value),
    ),
    record({
      all_day: v.optional(permissionMap),
      morning: v.optional(permissionMap),
      afternoon: v.optional(permissionMap),
    }),
  ),
  permissionMap,
]);
