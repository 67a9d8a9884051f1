/*
 * Holds the after-school plan form as a plain value and turns it into the body to save. A form
 * starts with `firstSfoForm`, gets the unit's times from `withDefaultTimes` and is then fitted to
 * the opener's day, plan or period by `preparedSfoForm`; that order matters, because a plan's
 * times must overwrite the defaults. The pick functions and `chooseWay` return changed copies that
 * keep dates and times consistent. `sfoPlanPayload` comes last and gives either the body or the
 * first check that failed.
 */
import type { PlannedDayRecord } from '@/core/data/scheduleHooks';
import { dayjs } from '@/ui/dates/dates';
import type { DayPartName } from '@/ui/sharedConstants';
import type { DefaultTimesRecord, SfoPlanRecord, SfoPlanSavePayload } from '../data/records';
import { withoutSeconds } from '../time-plans/planKid';
import { WEEKDAY_NAMES } from '../time-plans/planForm';
import { WAYS, type WayOfLeaving, wayOfDeparture } from './departures';

type Id = string | number;

/** Dates "YYYY-MM-DD" and times "HH:mm", so that both compare as texts. */
export type SfoFormState = {
  part: DayPartName;
  way: WayOfLeaving;
  coming: string;
  leaving: string;
  closest: string;
  from: string;
  /** Empty until chosen. */
  to: string;
  /** 0 is "no classmate chosen". */
  classmate: Id;
  note: string;
  repeatWeek: number;
  weekdays: boolean[];
  /** The unit's opening and closing time, once known. */
  opening: string;
  closing: string;
};

/** What the opener hands to the form. */
export type SfoFormOpening = {
  plan?: SfoPlanRecord | null | false;
  day?: string | null;
  dayPart?: number | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  placement: string[];
};

/**
 * Usable before the unit's times are known: the 07:00 values are replaced by `withDefaultTimes`.
 * While `opening` and `closing` are empty, `pickComing` does not limit the time and `chooseWay`
 * leaves the leaving time alone.
 */
export const firstSfoForm = (today = dayjs()): SfoFormState => ({
  part: 'morning',
  way: 'time_range',
  coming: '07:00',
  leaving: '07:00',
  closest: '07:00',
  from: today.format('YYYY-MM-DD'),
  to: '',
  classmate: 0,
  note: '',
  repeatWeek: 1,
  weekdays: WEEKDAY_NAMES.map(() => true),
  opening: '',
  closing: '',
});

/**
 * A missing day part gives all day, just as 0 does.
 */
export const partOfDayPart = (dayPart: number | null | undefined): DayPartName =>
  dayPart === 1 ? 'morning' : dayPart === 2 ? 'afternoon' : 'all_day';

/**
 * Takes a list or a comma-separated text: "morning, afternoon" becomes two trimmed entries. Other
 * values, the empty text included, give an empty list, which `withDayPartRules` reads as no
 * morning.
 */
export const placementList = (placement: unknown): string[] => {
  if (Array.isArray(placement)) return placement.map(String);
  if (typeof placement === 'string' && placement) return placement.split(',').map((p) => p.trim());
  return [];
};

/**
 * False while the schedule is missing, so a morning form moves to the afternoon then too.
 */
export const scheduleOffers = (
  schedule: PlannedDayRecord | null | undefined,
  slug: 'morning' | 'afternoon',
) => (schedule?.day_parts ?? []).some((part) => part.slug === slug);

/**
 * The date is only there to make the time parseable. 16:30 gives 15:30; a time before 01:00 would
 * wrap to the evening, as 00:30 gives 23:30.
 */
const hourBefore = (time: string) =>
  dayjs(`2000-01-01 ${time}`).subtract(1, 'hour').format('HH:mm');

const planGiven = (plan: SfoFormOpening['plan']): plan is SfoPlanRecord => !!plan;

/** The unit's default times; a plan leaving at a fixed time keeps its leaving time. */
export const withDefaultTimes = (
  form: SfoFormState,
  times: DefaultTimesRecord['times'],
  plan: SfoFormOpening['plan'],
): SfoFormState => {
  const opening = withoutSeconds(times?.from);
  const closing = withoutSeconds(times?.to);
  // Both times are needed; with one missing the form stays as it was, not half filled.
  if (!opening || !closing) return form;
  // The id may come as a number or a text, so it is compared as text.
  const fixedLeaving = planGiven(plan) && ['3', '4'].includes(String(plan.departure?.id));
  return {
    ...form,
    opening,
    closing,
    coming: opening,
    closest: closing,
    leaving: fixedLeaving ? form.leaving : hourBefore(closing),
  };
};

/** Moves the part to the afternoon where the kid or the day has no morning; all day stays. */
export const withDayPartRules = (
  form: SfoFormState,
  placement: string[],
  schedule: PlannedDayRecord | null | undefined,
): SfoFormState =>
  form.part !== 'all_day' &&
  (!placement.includes('morning') || !scheduleOffers(schedule, 'morning'))
    ? { ...form, part: 'afternoon' }
    : form;

/**
 * Lays a saved plan over the form. The part shown comes from the opener's day part, while the
 * plan's own `part_day` decides which of its times are read. A time the plan lacks keeps the
 * form's value.
 */
const fromPlan = (form: SfoFormState, plan: SfoPlanRecord, opening: SfoFormOpening) => {
  const next: SfoFormState = { ...form, part: partOfDayPart(opening.dayPart) };
  // When the opener names a day, the dates already in the form stand and the plan's period is not
  // taken over.
  if (!opening.day && plan.date_from) {
    next.from = plan.date_from;
    next.to = plan.date_to ?? '';
  }
  const part = Number(plan.part_day);
  // An all-day plan holds both a coming time and a way of leaving; both are kept on a save.
  if (part === 1 || part === 0) next.coming = withoutSeconds(plan.coming) || next.coming;
  if (part === 2 || part === 0) {
    const way = wayOfDeparture(plan.departure?.id);
    if (way) next.way = way;
    if (way === 'time_range') {
      next.leaving = withoutSeconds(plan.leaving) || next.leaving;
      next.closest = withoutSeconds(plan.closest_time) || next.closest;
    } else if (way === 'going_with_child') {
      next.classmate = plan.w_kid_id ?? plan.departure?.partner?.id ?? 0;
    } else if (way) {
      next.leaving = withoutSeconds(plan.leaving) || next.leaving;
    }
  }
  next.note = plan.note ?? '';
  // Without repeat days the form's own repeats stay, weeks included. An empty text is a value,
  // though, and switches all weekdays off; "135" switches on index 0, 2 and 4.
  if (plan.repeat_days !== null && plan.repeat_days !== undefined) {
    const weeks = Number(plan.repeat_week);
    if ([1, 2, 3].includes(weeks)) next.repeatWeek = weeks;
    const days = String(plan.repeat_days);
    next.weekdays = WEEKDAY_NAMES.map((_name, index) => days.includes(String(index + 1)));
  }
  return next;
};

/** The first values: the day-part rules, then what the opener asks for. */
export const preparedSfoForm = (
  form: SfoFormState,
  opening: SfoFormOpening,
  schedule: PlannedDayRecord | null | undefined,
): SfoFormState => {
  // Later steps win: the rules may move the part, a day with its part overrides that, then the
  // plan, and a fixed period overrides them all.
  let next = withDayPartRules(form, opening.placement, schedule);
  if (opening.day && opening.dayPart !== null && opening.dayPart !== undefined) {
    next = { ...next, part: partOfDayPart(opening.dayPart), from: opening.day, to: opening.day };
  }
  if (planGiven(opening.plan)) next = fromPlan(next, opening.plan, opening);
  if (opening.dateFrom) {
    next = { ...next, part: 'all_day', from: opening.dateFrom, to: opening.dateTo ?? '' };
  }
  return next;
};

/**
 * An end not chosen yet stays empty; an end before the new start moves to it.
 */
export const pickStart = (form: SfoFormState, from: string): SfoFormState => ({
  ...form,
  from,
  to: form.to && form.to < from ? from : form.to,
});

export const pickEnd = (form: SfoFormState, to: string): SfoFormState => ({
  ...form,
  to,
  from: form.from > to ? to : form.from,
});

/**
 * Text comparison works because the hours have two digits: "07:15" is before "08:00" and becomes
 * "08:00".
 */
export const pickComing = (form: SfoFormState, coming: string): SfoFormState => ({
  ...form,
  coming: form.opening && coming < form.opening ? form.opening : coming,
});

/** A new plan's leaving time follows the way chosen; a plan being changed keeps its times. */
export const chooseWay = (form: SfoFormState, way: WayOfLeaving, editing: boolean) => {
  if (editing || !form.closing) return { ...form, way };
  const fixed = way === 'exact_time' || way === 'parent_pickup';
  return { ...form, way, leaving: fixed ? form.closing : hourBefore(form.closing) };
};

/**
 * The reverse of how `fromPlan` reads the days: on at index 0 and 3 gives "14", none on gives an
 * empty text.
 */
export const repeatDaysOf = (weekdays: boolean[]) =>
  weekdays.map((on, index) => (on ? String(index + 1) : '')).join('');

export type SfoSaveCheck =
  { data: SfoPlanSavePayload } | { alert: 'end_date' | 'classmate' | 'weekday' };

/**
 * Times that do not apply to the chosen way go out as "00:00", whatever the form still holds from
 * an earlier choice.
 */
const wayFields = (form: SfoFormState) => {
  const departure = WAYS[form.way].departure;
  if (form.way === 'going_with_child') {
    return {
      departure_type: departure,
      leaving_time: '00:00',
      closest_time: '00:00',
      w_kid_id: form.classmate,
    };
  }
  return {
    departure_type: departure,
    leaving_time: form.leaving,
    closest_time: form.way === 'time_range' ? form.closest : '00:00',
  };
};

/** The body to send, or the check it failed. */
export const sfoPlanPayload = (
  form: SfoFormState,
  extra: { planId?: Id | null; scheduleId?: Id | null },
): SfoSaveCheck => {
  if (!form.to) return { alert: 'end_date' };
  // A morning has no way of leaving, so a missing classmate must not block it.
  const leaves = form.part !== 'morning';
  if (leaves && form.way === 'going_with_child' && !form.classmate) return { alert: 'classmate' };
  const repeatDays = repeatDaysOf(form.weekdays);
  // Only a period needs weekdays; a single day is already fixed by its date.
  if (!repeatDays && form.from !== form.to) return { alert: 'weekday' };
  const common = {
    date_from: form.from,
    date_to: form.to,
    note: form.note,
    repeat_days: repeatDays,
    repeat_week: form.repeatWeek,
  };
  let data: SfoPlanSavePayload;
  if (form.part === 'morning') data = { ...common, part_day: 1, coming_time: form.coming };
  else if (form.part === 'afternoon') {
    data = { ...common, part_day: 2, coming_time: '00:00', ...wayFields(form) };
  } else {
    data = { ...common, part_day: 0, coming_time: form.coming, ...wayFields(form) };
    // Compared with null and undefined rather than by truth, so an id of 0 would still be sent.
    if (extra.scheduleId !== null && extra.scheduleId !== undefined) {
      data.schedule_id = extra.scheduleId;
    }
  }
  if (extra.planId !== null && extra.planId !== undefined) data.plan_id = extra.planId;
  return { data };
};
