import type { ByDayPart, DayPartName, DayScheduleRecord, Flag } from '@/core/records';

type Id = number | string;

/** A file of an event or a conversation. */
export type AttachmentRecord = { name: string; download_link: string };

/** A time slot of a parent-teacher conversation plan, booked or open. */
export type ConversationSlotRecord = {
  samtale_id: Id;
  /** Sent when booking or cancelling. */
  slot_id: Id;
  /** The plan's title. */
  title: string;
  /** "YYYY-MM-DD HH:mm:ss"; its date places the conversation on a day. */
  datetime_from: string;
  datetime_to: string;
  employee?: string | null;
  attachments?: AttachmentRecord[] | null;
  video?: Flag;
};

/** A photo or video of a kid's day. */
export type MediaItemRecord = {
  id: Id;
  img_src: string;
  /** "0" or "1"; any non-zero whole number marks a video. */
  is_video?: string | number | null;
  thumb_src?: string | null;
  video_src?: string | null;
  foto_desc?: string | null;
  album_name?: string | null;
};

/** The parent's answer to an event; missing while nobody has answered. */
export type ParticipationRecord = {
  status?: number | string | null;
  number_of_people?: number | string | null;
  att_comment?: string | null;
};

export type CalendarEventRecord = {
  id: Id;
  /** Timed events: "HH:MM - HH:MM title"; all-day events: the bare title. */
  navn: string;
  allday_event: Flag;
  icon?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  event_at: string;
  short_desc?: string | null;
  description?: string | null;
  attachments?: AttachmentRecord[] | null;
  confirmation_required?: Flag;
  participation_data?: ParticipationRecord | null;
  /** The employee calendar only. */
  color?: string | null;
  onlyEmployees?: Flag;
};

/** The body of an answer to an event or a conversation. */
export type ParticipationPayload = {
  /** The event's `id`, or a conversation's `samtale_id`. */
  event_id: Id;
  /** 1 will attend, 2 will not. */
  status: 1 | 2;
  /** A number, or the count as the user typed it. */
  number_of_people: number | string;
  comment: string;
};

export type DayNoteRecord = {
  id: Id;
  written_date: string;
  fornavn: string;
  etternavn: string;
  message: string;
  readby?: { name: string }[] | null;
  deletable?: boolean;
};

export type DailyMessageRecord =
  | {
      id: Id;
      msg_type: 'daily';
      name?: string | null;
      translatable_name?: string | null;
      content: string;
    }
  | { id: Id; msg_type: 'detailed' | 'sleep' | 'diaper'; content: string }
  | { id: Id; msg_type: 'medicine'; time: string; content: string; comment: string };

/** A member of staff at work on a day. */
export type DayEmployeeRecord = {
  id: Id;
  fornavn: string;
  etternavn: string;
  mobil?: string | null;
  country_code?: string | null;
  epost?: string | null;
  time_from?: string | null;
  time_to?: string | null;
  /** [from, to] pairs of clock times. */
  working_hours?: [string, string][] | null;
  profile_picture_src?: string | null;
  translatable_role?: string | null;
};

export type DayAbsenceRecord = { label?: string | null };
export type DayPickupRecord = { arrived_at?: string | null; left_at?: string | null };

/** A kid's planned times in an ordinary unit; clock times carry seconds. */
export type PlannedPickupRecord = {
  id: Id;
  /** The times do not come from a plan saved for the kid. */
  is_default: boolean;
  coming_time: string;
  leaving_time: string;
  note?: string | null;
};

/** One day of one kid. In units run in day parts the absence and times go by day part. */
export type KidDayRecord = {
  date: string;
  is_weekend: Flag;
  is_holiday?: string | false | null;
  absent: ByDayPart<DayAbsenceRecord>;
  action_restrictions?: { is_in_past?: boolean } | null;
  events: CalendarEventRecord[];
  notes: DayNoteRecord[];
  daily_messages: DailyMessageRecord[];
  photos: MediaItemRecord[];
  foreldresamtaler: ConversationSlotRecord[];
  employees: DayEmployeeRecord[];
  pickup: ByDayPart<DayPickupRecord>;
  planned_pickup: PlannedPickupRecord | Partial<Record<DayPartName, SfoPlanRecord>> | null;
};

/** What saves a note about a kid; the repeats are decimal texts, "0" for none. */
export type NoteSaveRecord = {
  weekRepeat: string;
  dayRepeat: string;
  message: string;
  /** Left out when the sender has no chosen day. */
  date?: string;
  /** Employees' reminders only. */
  show_parents?: 1 | 0;
};

export type NoteSaveAnswer = { notes?: { show_date?: string | null }[] | null };

export type StickyEventsRecord = {
  sticky_events?: CalendarEventRecord[] | null;
  sticky_samtaler?: { on_slots?: ConversationSlotRecord[] | null } | null;
};

// The coming days' periods and birthdays are read through their schemas.
export type {
  BirthdayRecord,
  PeriodAbsenceRecord,
  PeriodPlanAnswer,
  PeriodPlanRecord,
  PlanPeriodAnswer,
  PlanPeriodRecord,
  UpcomingEventsAnswer,
  UpcomingEventsRecord,
} from './eventSchemas';

export type DayScheduleAnswer = { schedule: DayScheduleRecord };

/** Reason id (as text) to whether the parent may set it; "-1" is the removal. */
export type PermissionMap = Record<string, boolean>;

/** Ordinary units answer one map; units run in day parts one per day part. */
export type AbsencePermissionsRecord = PermissionMap | Partial<Record<DayPartName, PermissionMap>>;

export type VacationEventRecord = {
  id: Id;
  /** A date or a date-time. */
  eventdate: string;
  isAbsentEvent?: 0 | 1 | null;
  /** For an absence: the absence label. */
  description?: string | null;
  is_locked?: Flag;
  isHolidayEvent?: Flag;
  /** Units run in day parts: 0 all day, 1 morning, 2 afternoon. */
  part_day?: 0 | 1 | 2 | null;
};

export type VacationDayRecord = { date: string; events: VacationEventRecord[] };

export type KidVacationsAnswer = { events?: VacationEventRecord[] | null };

/** A kid's month of marks; `vacations` holds day n at index n - 1. */
export type KidVacationsRecord = KidVacationsAnswer & {
  events: VacationEventRecord[];
  vacations: VacationDayRecord[];
};

export type AbsenceResultRecord = {
  status: 'ok' | 'reset' | 'notok';
  message?: string;
  day?: { absent_reason?: string | null } | null;
};

export type AbsenceReportPayload = { kidIds: Id[]; dates: string[] };

export type AbsenceReportResult = { status?: string; message?: string };

/** The first element lists one result per registration. */
export type AbsenceReportAnswer = [AbsenceReportResult[], ...unknown[]];

/** A category of the unit's activities, for the legend. */
export type ActivityColorRecord = { color: string; name: string };

/** An absent member of staff on a day of the employee calendar. */
export type EmployeeCalendarAbsenceRecord = {
  /** "1" for the whole day. */
  allday: Flag;
  time_from?: string | null;
  time_to?: string | null;
  color_code: string;
  short_description?: string | null;
  long_description?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

export type EmployeeCalendarBirthdayRecord = {
  kid?: string | null;
  employee?: string | null;
  years: number | string;
};

export type EmployeeCalendarConversationRecord = {
  kid?: string | null;
  employee?: string | null;
  time_from?: string | null;
  time_to?: string | null;
};

export type EmployeeCalendarDayRecord = {
  date: string;
  isHoliday?: string | false | null;
  isClosed?: string | false | null;
  events?: CalendarEventRecord[] | null;
  absences?: EmployeeCalendarAbsenceRecord[] | null;
  kidsBirthdays?: EmployeeCalendarBirthdayRecord[] | null;
  employeesBirthdays?: EmployeeCalendarBirthdayRecord[] | null;
  parentConversations?: EmployeeCalendarConversationRecord[] | null;
};

/** A unit's month for its staff; `events` holds day N under "N". */
export type EmployeeCalendarRecord = {
  colors?: ActivityColorRecord[] | null;
  events?: Record<string, EmployeeCalendarDayRecord | undefined> | null;
};

/** A kindergarten time plan; times carry seconds. */
export type TimePlanRecord = {
  id: Id;
  date_from: string;
  date_to: string;
  coming_time: string;
  leaving_time: string;
  note?: string | null;
  repeat_week: number | string;
  /** One digit per weekday, Monday "1"; may come as a number. */
  repeat_days: number | string;
};

/** How an after-school kid leaves: "1" range, "2" with a kid, "3" exact time, "4" parent. */
export type DepartureRecord = {
  id: '1' | '2' | '3' | '4' | string;
  slug: 'range_hours' | 'with_kid' | 'exactly_hour' | 'parent_grab' | string;
  partner?: { id: Id; name: string } | null;
};

/** An after-school plan of one day part; also a day part's planned entry of a kid's day. */
export type SfoPlanRecord = {
  id?: Id;
  /** 0 all day, 1 morning, 2 afternoon. */
  part_day?: 0 | 1 | 2;
  date_from?: string;
  date_to?: string;
  /** "HH:mm" */
  coming?: string | null;
  leaving?: string | null;
  closest_time?: string | null;
  departure?: DepartureRecord | null;
  repeat_days?: number | string | null;
  repeat_week?: number | string | null;
  note?: string | null;
  /** The kid's default, no saved plan. */
  is_default?: boolean;
  adapted?: Flag;
  /** Set by the screens that hand the plan to the form. */
  w_kid_id?: Id;
};

export type PlansRecord = { plans?: (TimePlanRecord | SfoPlanRecord)[] | null };

export type MonthPlanDayRecord = {
  id: Id;
  coming_time: string;
  leaving_time: string;
  note?: string | null;
  is_default?: boolean;
  /** Added by the month grid. */
  date?: string;
};

export type MonthPlansRecord = { days?: Record<string, MonthPlanDayRecord | undefined> | null };

export type DefaultTimesRecord = { times?: { from: string; to: string } | null };

export type ClassmateOption = { value: Id; label: string };

export type ClassmatesAnswer = { kids?: { id: Id; name: string }[] | null };

export type ClassmatesRecord = ClassmatesAnswer & { classmates: ClassmateOption[] };

export type TimePlanSavePayload = {
  date_from: string;
  date_to: string;
  note: string;
  coming_time: string;
  leaving_time: string;
  repeat_days?: string;
  repeat_week?: number;
  plan_id?: Id;
};

export type SfoPlanSavePayload = {
  part_day: 0 | 1 | 2;
  date_from: string;
  date_to: string;
  note: string;
  repeat_days: string;
  repeat_week: number;
  coming_time?: string;
  leaving_time?: string;
  closest_time?: string;
  departure_type?: 1 | 2 | 3 | 4;
  w_kid_id?: Id;
  schedule_id?: Id;
  plan_id?: Id;
};

export type PlanSaveResultRecord = { status?: string; message?: string; error?: string };

export type ForecastDayRecord = {
  date: string;
  translatable_date?: string | null;
  img: string;
  temp: number | string;
};

export type WeatherForecastRecord = {
  weather?: { link?: { place?: string | null } | null; days?: ForecastDayRecord[] | null } | null;
};

/** One weekday of a kid's week. */
export type KidWeekDayRecord = {
  date: string;
  daily_messages?: DailyMessageRecord[] | null;
  /** A label in ordinary units; in units run in day parts one per day part. */
  absent_reason?: string | Partial<Record<DayPartName, string | 0 | null>> | null;
  foreldresamtaler?: ConversationSlotRecord[] | null;
  events?: CalendarEventRecord[] | null;
};

export type KidWeekRecord = { days?: KidWeekDayRecord[] | null };
