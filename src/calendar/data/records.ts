import type { DayPartName } from '@/core/records';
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

export type ClassmateOption = { value: Id; label: string };

export type {
  ClassmatesAnswer,
  DayPlannedRecord,
  DefaultTimesRecord,
  DepartureRecord,
  MonthPlanDayAnswer,
  MonthPlanDayRecord,
  MonthPlansRecord,
  PlannedPickupAnswer,
  PlannedPickupRecord,
  PlansRecord,
  SfoPlanAnswer,
  SfoPlanRecord,
  TimePlanAnswer,
  TimePlanRecord,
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
