import type { DayPartName, Flag } from '@/core/records';
import type { KidVacationsAnswer, VacationEventRecord } from './calendarSchemas';
import type { ClassmatesAnswer } from './planSchemas';

// The days, weeks and months the calendar reads are read through their schemas.
export type {
  ActivityColorRecord,
  AttachmentRecord,
  CalendarEventAnswer,
  CalendarEventRecord,
  ConversationSlotAnswer,
  ConversationSlotRecord,
  ConversationSlotsAnswer,
  ConversationSlotsRecord,
  DayEmployeeAnswer,
  DayEmployeeRecord,
  DayNoteAnswer,
  DayNoteRecord,
  EmployeeCalendarAbsenceRecord,
  EmployeeCalendarAnswer,
  EmployeeCalendarBirthdayRecord,
  EmployeeCalendarConversationRecord,
  EmployeeCalendarDayAnswer,
  EmployeeCalendarDayRecord,
  EmployeeCalendarRecord,
  ForecastDayRecord,
  KidDayAnswer,
  KidDayRecord,
  KidVacationsAnswer,
  KidWeekAnswer,
  KidWeekDayRecord,
  KidWeekRecord,
  MediaItemAnswer,
  MediaItemRecord,
  ParticipationAnswer,
  ParticipationRecord,
  StickyEventsAnswer,
  StickyEventsRecord,
  VacationEventAnswer,
  VacationEventRecord,
  WeatherForecastAnswer,
  WeatherForecastRecord,
} from './calendarSchemas';

type Id = number | string;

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

export type { DayScheduleAnswer } from '@/core/data/scheduleHooks';

/** Reason id (as text) to whether the parent may set it; "-1" is the removal. */
export type PermissionMap = Record<string, boolean>;

/** Ordinary units answer one map; units run in day parts one per day part. */
export type AbsencePermissionsRecord = PermissionMap | Partial<Record<DayPartName, PermissionMap>>;

export type VacationDayRecord = { date: string; events: VacationEventRecord[] };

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

export type ClassmateOption = { value: Id; label: string };

export type {
  ClassmatesAnswer,
  DefaultTimesRecord,
  MonthPlanDayAnswer,
  MonthPlanDayRecord,
  MonthPlansRecord,
} from './planSchemas';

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
