/*
 * Lists calendar screens with the read that fails for each and the text, id or label still
 * expected on them. The entries go to the same kind of shared helper call, most of them as a
 * parent and one as an employee. The after-school screens need a kid from a matching unit, and the
 * month calendars need a label worked out from today's date, so both are prepared first.
 */
import { parentKids } from '@test/fixtures/kids';
import { kidsOfTheDay } from '@test/fixtures/units';
import { describeFirstReadFailures } from '@test/firstReadFails';
import type { KidRecord } from '@/core/records';

/**
 * Takes the first parent kid whose unit has the after-school flag set. The cast hides a possible
 * undefined, so the fixtures must keep at least one such kid.
 */
const afterSchoolKid = parentKids.find((kid) => kid.barnehage?.is_new_sfo) as KidRecord;

// The calendars open on the month of today; each day's cell is named by its date.
const now = new Date();
/**
 * Months count from 0, hence the added 1, and are padded to two digits: a run in March 2025 looks
 * for 2025-03-15. The 15th exists in each month, so the pattern works on whatever day the tests
 * run. It is not anchored, so the label may hold more than the date.
 */
const midMonth = new RegExp(
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`,
);

// Some screens get their kid through the entry's kid field and others through route params, where
// it sits one level further down in a nested params object. MonthlyPlans is given both. TimePlans,
// the employee case, takes its kid from the unit fixtures instead of the parent's kids.
describeFirstReadFailures([
  {
    area: 'calendar',
    table: 'parent',
    route: 'DayOverviewSFO',
    role: 'parent',
    kid: afterSchoolKid,
    fail: ['week_events/day_data/*'],
    drawn: 'Kari Lund',
    settles: true,
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'WeekOverview',
    role: 'parent',
    fail: ['week_events/:kid/:day'],
    drawn: 'Trip to the library',
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'WeekOverviewSFO',
    role: 'parent',
    kid: afterSchoolKid,
    fail: ['week_events/:kid/:day'],
    drawn: 'Trip to the library',
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'UpcomingEvents',
    role: 'parent',
    fail: ['dashboard/upcoming_allday/:kid'],
    drawn: 'Photographer',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'OpeningHours',
    role: 'parent',
    fail: ['schedule_times/list/*'],
    params: { params: { kid: afterSchoolKid } },
    drawn: 'Comment: Closed for Christmas',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'PlanForm',
    role: 'parent',
    fail: ['schedule_times/default_times/:unitId'],
    params: { params: { kid: afterSchoolKid } },
    drawnId: 'plan-kid',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'MonthlyPlans',
    role: 'parent',
    kid: afterSchoolKid,
    fail: ['gohome/sfo/monthly_schedule/*'],
    params: { params: { kid: afterSchoolKid, fromParent: true } },
    drawn: 'Comment: Piano on Wednesdays',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'TimePlans',
    role: 'employee',
    fail: ['gohome/plans/:kidId'],
    params: { params: { kid: kidsOfTheDay['1'][0], employee: true } },
    drawn: 'Active plans',
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'AbsenceCalendar',
    role: 'parent',
    fail: ['week_events/calendar_vaction/*'],
    drawnLabel: midMonth,
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'AbsenceCalendarSFO',
    role: 'parent',
    kid: afterSchoolKid,
    fail: ['week_events/calendar_vaction/*'],
    drawnLabel: midMonth,
  },
]);
