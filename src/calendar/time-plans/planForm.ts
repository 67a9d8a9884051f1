import { dayjs } from '@/ui/dates/dates';
import type { TimePlanRecord, TimePlanSavePayload } from '../data/records';
import { withoutSeconds } from './planKid';

export const WEEKDAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** Dates as "YYYY.MM.DD" and times as "HH:mm", so that they compare as texts. */
export type PlanFormState = {
  from: string;
  to: string;
  coming: string;
  leaving: string;
  note: string;
  repeatWeek: number;
  weekdays: boolean[];
};

const FIELD_DATE = 'YYYY.MM.DD';
const asFieldDate = (date: string) => dayjs(date.replace(/\./g, '-')).format(FIELD_DATE);
const asPayloadDate = (date: string) => date.replace(/\./g, '-');

/** From today to the same day a month on (the month's last day when it is shorter). */
export const newPlanForm = (today = dayjs()): PlanFormState => ({
  from: today.format(FIELD_DATE),
  to: today.add(1, 'month').format(FIELD_DATE),
  coming: '07:00',
  leaving: '16:00',
  note: '',
  repeatWeek: 1,
  weekdays: WEEKDAY_NAMES.map(() => true),
});

export const editedPlanForm = (plan: TimePlanRecord): PlanFormState => ({
  from: asFieldDate(plan.date_from),
  to: asFieldDate(plan.date_to),
  coming: withoutSeconds(plan.coming_time),
  leaving: withoutSeconds(plan.leaving_time),
  note: plan.note ?? '',
  repeatWeek: Number(plan.repeat_week) || 1,
  weekdays: WEEKDAY_NAMES.map((_name, index) =>
    String(plan.repeat_days ?? '').includes(String(index + 1)),
  ),
});

/** The body to send, or null when a plan over several days has no weekday chosen. */
export const planPayload = (form: PlanFormState, planId?: string | number) => {
  const repeatDays = form.weekdays.map((on, index) => (on ? String(index + 1) : '')).join('');
  if (!repeatDays && form.from !== form.to) return null;
  const data: TimePlanSavePayload = {
    date_from: asPayloadDate(form.from),
    date_to: asPayloadDate(form.to),
    note: form.note,
    coming_time: form.coming,
    leaving_time: form.leaving,
    repeat_week: form.repeatWeek,
    repeat_days: repeatDays,
  };
  if (planId !== undefined) data.plan_id = planId;
  return data;
};

/** A picked date or time that passes the other end moves that end along. */
export const pickInto = (
  form: PlanFormState,
  field: 'from' | 'to' | 'coming' | 'leaving',
  value: string,
): PlanFormState => {
  const next = { ...form, [field]: value };
  if (field === 'from' && value > form.to) next.to = value;
  if (field === 'to' && value < form.from) next.from = value;
  if (field === 'coming' && value > form.leaving) next.leaving = value;
  if (field === 'leaving' && value < form.coming) next.coming = value;
  return next;
};
