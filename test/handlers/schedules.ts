/*
 * Answers a unit's opening hours and its planned days, by day or by range. Handlers check the unit
 * against the role first and then the dates, and plannedDay works out each day from its weekday
 * alone, so the daily and weekly answers agree. Nothing is stored; the winter break in the list
 * moves with today's date.
 */
import { http, HttpResponse } from 'msw';
import type { PlannedDayAnswer } from '../../src/core/data/scheduleHooks';
import type { Role } from '../../src/core/records';
import { parentKids } from '../fixtures/kids';
import { employeeUnits } from '../fixtures/units';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

/**
 * Anchored at both ends, so a date followed by a time is refused with the 400.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// Units the user can see: the employee's own, and the parent's kids' unit.
const knowsUnit = (role: Role, unitId: unknown) =>
  role === 'employee'
    ? employeeUnits.some((unit) => String(unit.id) === unitId)
    : parentKids.some((kid) => String(kid.barnehage_id) === unitId);

/** Units run in day parts have half days: the morning and the afternoon apart. */
const halfDayUnits = new Set(
  employeeUnits
    .filter((unit) => [true, 1, '1'].includes(unit.is_new_sfo as never))
    .map((unit) => String(unit.id)),
);

/** Weekdays are open in both day parts; weekends are closed. */
export const plannedDay = (date: string, unitId?: unknown): PlannedDayAnswer => {
  // Without a unit id this looks up the text 'undefined', finds nothing and gives whole days.
  const halfDays = halfDayUnits.has(String(unitId));
  // Noon UTC read back with the UTC weekday gives the same day in any time zone of the machine.
  // For 2024-09-08 it is 0, Sunday, so the day is closed.
  const weekday = new Date(`${date}T12:00:00Z`).getUTCDay();
  const closed = weekday === 0 || weekday === 6;
  return closed
    ? {
        info: { is_open: 0, is_closed: 1, full_day: 0, half_day: 0, note: 'Closed at weekends' },
        day_parts: [],
      }
    : {
        info: {
          is_open: 1,
          is_closed: 0,
          full_day: halfDays ? 0 : 1,
          half_day: halfDays ? 1 : 0,
          note: null,
        },
        day_parts: [
          { slug: 'morning', key: 1 },
          { slug: 'afternoon', key: 2 },
        ],
      };
};

/**
 * Lists the dates from first to last, both included; a range that ends before it starts gives an
 * empty list.
 */
const datesFrom = (from: string, to: string): string[] => {
  const dates: string[] = [];
  const day = new Date(`${from}T12:00:00Z`);
  const end = new Date(`${to}T12:00:00Z`);
  // A range longer than a few months is not something the screens ask for.
  while (day <= end && dates.length < 100) {
    // The text is taken before the step below, because the same Date object is moved on each
    // round.
    dates.push(day.toISOString().slice(0, 10));
    // Runs over month ends by itself: the day after 30 September is set as the 31st and becomes 1
    // October.
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return dates;
};

/**
 * Counts in the machine's local calendar, not in UTC as datesFrom does, so day 0 is the tester's
 * own today. Months start at 0, hence the added one; 14 days from 2024-12-25 gives 2025-01-08.
 */
const dayAfter = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const badDate = () =>
  HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });

/** Opening hours and planned days of a unit; a kid's after-school month is the calendar's. */
export const scheduleHandlers = [
  http.get(
    apiPath('schedule_times/list/:unitId'),
    signedIn((role, { params }) =>
      knowsUnit(role, params.unitId)
        ? HttpResponse.json({
            opening: '07:00 - 17:00',
            schedules: {
              current: [
                {
                  id: 1,
                  date_from: '2024-12-24',
                  date_to: '2024-12-26',
                  is_closed: 1,
                  note: 'Closed for Christmas',
                },
                // Open all day over the winter break, two weeks on.
                {
                  id: 2,
                  date_from: dayAfter(14),
                  date_to: dayAfter(18),
                  is_closed: 0,
                  note: 'Winter break',
                },
              ],
            },
          })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('schedule_times/daily/:unitId/:date'),
    signedIn((role, { params }) => {
      // The unit comes before the date, so a bad date for an unknown unit is not found, not a 400.
      if (!knowsUnit(role, params.unitId)) return notFound();
      const date = String(params.date);
      return DATE.test(date)
        ? HttpResponse.json({ schedule: plannedDay(date, params.unitId) })
        : badDate();
    }),
  ),

  http.get(
    apiPath('schedule_times/weekly/:unitId/:from/:to'),
    signedIn((role, { params }) => {
      if (!knowsUnit(role, params.unitId)) return notFound();
      const [from, to] = [String(params.from), String(params.to)];
      if (!DATE.test(from) || !DATE.test(to)) return badDate();
      // Keyed by date, one entry for each day; closed weekends are included, not skipped.
      const schedules = Object.fromEntries(
        datesFrom(from, to).map((date) => [date, plannedDay(date, params.unitId)]),
      );
      return HttpResponse.json({ schedules });
    }),
  ),
];
