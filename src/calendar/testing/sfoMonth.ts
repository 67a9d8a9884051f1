// Test equipment: an after-school kid's month of plans, laid out from the saved plans.
import { http, HttpResponse } from 'msw';
import { parentKids } from '@test/fixtures/kids';
import { kidsOfTheDay } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import dayjs from 'dayjs';
import type { DayPartName, Role } from '@/core/records';
import type { SfoPlanAnswer } from '../data/records';
import { isSfoKid, savedSfoPlans } from './sfoPlans';

const PARTS: DayPartName[] = ['all_day', 'morning', 'afternoon'];

const knowsKid = (role: Role, kidId: string) =>
  role === 'parent'
    ? parentKids.some((kid) => kid.id === kidId)
    : Object.values(kidsOfTheDay).some((kids) => kids.some((kid) => kid.id === kidId));

/** What the unit plans for a kid without a plan of its own: a parent at half past three. */
const DEFAULT_AFTERNOON: SfoPlanAnswer = {
  coming: null,
  leaving: '15:30',
  closest_time: null,
  note: '',
  is_default: true,
  departure: { id: '4', slug: 'parent_grab', partner: null },
};

const weekIndex = (date: dayjs.Dayjs) => Math.floor(date.startOf('day').valueOf() / (7 * 864e5));

/** A plan covers a date inside its span, on its weekdays and in its weeks. */
const covers = (plan: SfoPlanAnswer, date: string) => {
  if (!plan.date_from || !plan.date_to || date < plan.date_from || date > plan.date_to) {
    return false;
  }
  const day = dayjs(date);
  const digits = String(plan.repeat_days ?? '');
  if (digits && !digits.includes(String(day.day()))) return false;
  const every = Number(plan.repeat_week) || 1;
  return (weekIndex(day) - weekIndex(dayjs(plan.date_from))) % every === 0;
};

const span = (plan: SfoPlanAnswer) => dayjs(plan.date_to).diff(dayjs(plan.date_from), 'day');

/** The plans in force on each weekday of the month; the narrowest plan wins a day part. */
export const sfoMonthDays = (kidId: string, year: string, month: string) => {
  const first = dayjs(`${year}-${month}-01`);
  const plans = savedSfoPlans(kidId);
  const days: Record<string, Partial<Record<DayPartName, SfoPlanAnswer>>> = {};
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    if (day.day() === 0 || day.day() === 6) continue;
    const date = day.format('YYYY-MM-DD');
    const entry: Partial<Record<DayPartName, SfoPlanAnswer>> = {};
    PARTS.forEach((part, number) => {
      const inForce = plans
        .filter((plan) => Number(plan.part_day) === number && covers(plan, date))
        .sort((a, b) => span(a) - span(b))[0];
      if (inForce) entry[part] = inForce;
    });
    entry.afternoon ??= DEFAULT_AFTERNOON;
    days[date] = entry;
  }
  return days;
};

export const sfoMonthHandlers = [
  http.get(
    apiPath('gohome/sfo/monthly_schedule/:kidId/:year/:month'),
    signedIn((role, { params }) => {
      const [kidId, year, month] = [
        String(params.kidId),
        String(params.year),
        String(params.month),
      ];
      if (!knowsKid(role, kidId)) return notFound();
      if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month)) return notFound();
      const padded = month.padStart(2, '0');
      return HttpResponse.json({
        days: isSfoKid(kidId, role) ? sfoMonthDays(kidId, year, padded) : {},
      });
    }),
  ),
];
