import type { PlannedWeekRecord } from '@/core/data/scheduleHooks';
import type { SfoMonthScheduleRecord } from '@/core/data/scheduleHooks';
import type { PlanFormParams } from '../area';
import { dayjs } from '@/ui/dates/dates';
import { type DayPartName, SFO_PERIODS } from '@/ui/sharedConstants';
import type { SfoPlanRecord } from '../data/records';
import { withPartner } from './departures';

const FORMAT = 'YYYY-MM-DD';

/** What one listed day of the month shows: the parts the unit offers and the kid's plans. */
export type MonthlyPlansDayRecord = {
  dayParts: number[];
  plans: Partial<Record<DayPartName, SfoPlanRecord>>;
  isOpen: boolean;
};

/** The month's weekdays from today on, "YYYY-MM-DD" in date order. */
export const listedDays = (month: string, year: string, today: string): string[] => {
  const first = dayjs(`${year}-${month}-01`);
  if (!first.isValid()) return [];
  return Array.from({ length: first.daysInMonth() }, (_unused, index) => first.add(index, 'day'))
    .filter((day) => day.day() !== 0 && day.day() !== 6)
    .map((day) => day.format(FORMAT))
    .filter((date) => date >= today);
};

type MonthDay = SfoMonthScheduleRecord['days'][string];

/** A day's plans by part; a part the service left empty has none. */
const plansOf = (entry: MonthDay | undefined): MonthlyPlansDayRecord['plans'] => {
  const plans: MonthlyPlansDayRecord['plans'] = {};
  (['all_day', 'morning', 'afternoon'] as const).forEach((part) => {
    const plan = entry?.[part];
    if (plan) plans[part] = plan;
  });
  return plans;
};

/**
 * The listed days with the unit's parts and the kid's plans. A listed day the schedule does
 * not give counts as closed: nothing can be planned for it.
 */
export const buildDayMap = (
  dates: string[],
  week: PlannedWeekRecord | null | undefined,
  month: SfoMonthScheduleRecord | null | undefined,
): [string, MonthlyPlansDayRecord][] =>
  dates.map((date) => {
    const schedule = week?.schedules?.[date];
    const parts = Array.isArray(schedule?.day_parts) ? schedule.day_parts : [];
    return [
      date,
      {
        dayParts: parts.map((part) => Number(part.key)).filter((key) => key in SFO_PERIODS),
        plans: plansOf(month?.days?.[date]),
        isOpen: schedule?.info.is_open ?? false,
      },
    ];
  });

/**
 * The form for a day and part: a saved plan of that date is changed; a default plan is
 * replaced by a new one, shown above the form as the plan in force.
 */
export const planFormFor = (
  base: Pick<PlanFormParams, 'kid' | 'fromParent'>,
  day: string,
  dayPart: number,
  plan: SfoPlanRecord | undefined,
): PlanFormParams => {
  const params: PlanFormParams = { ...base, day, dayPart };
  if (!plan) return params;
  params.oldPlan = plan;
  if (!plan.is_default) {
    params.plan = withPartner({ ...plan, part_day: dayPart as SfoPlanRecord['part_day'] });
  }
  return params;
};
