/*
 * Checks that the calendar's data hooks turn loosely written JSON into one strict shape, or reject
 * it as malformed. READS ties a short name to a role, a request path and a hook call; the tables
 * pick an entry by that name and hand it, with a raw body, to expectRead or expectMalformed. A
 * body that can be understood must come back with ids as text, flags as booleans and dates without
 * their time. The plan lookup is a mutation rather than a read, so it has its own helper that
 * registers the answer before firing the call. The last block needs no request: it parses a kid
 * record directly.
 */
import { act } from '@testing-library/react-native';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { server } from '@test/server';
import { http, HttpResponse } from 'msw';
import { parse } from 'valibot';
import { kidSchema } from '@/core/recordSchemas';
import {
  useGetMonthSchedule,
  useGetSpecificScheduledTimes,
  useGetWeekSchedule,
} from '@/core/data/scheduleHooks';
import { useGetAbsencePermissions, useGetKidVacations } from './data/absenceHooks';
import { useGetActivitiesForEmployees } from './data/employeeCalendarHooks';
import { useGetClassMates, useGetMonthPlans, useGetPlans } from './data/planHooks';
import { kidIsNewSfo } from './time-plans/planKid';
import {
  useGetCurrentWeek,
  useGetDayEvents,
  useGetForecast,
  useGetPlanId,
  useGetStickyEvents,
} from './data/eventHooks';

// The calendar's reads, answered as a loose service may write them.

const READS = {
  permissions: {
    role: 'parent',
    path: apiPath('absence/permissions/:kidId/:date'),
    // The rights come either as one flat map by reason id or as a map per day part, and both cases
    // run through this entry. In the per-part case the sent all_day of { '1': 1 } is not kept: the
    // expected all_day equals the morning map, so '1' reads false and '2' reads true.
    use: () => useGetAbsencePermissions('1001', '2024-09-03'),
  },
  day: {
    role: 'parent',
    path: apiPath('week_events/day_data/:kid/:date'),
    // The planned_pickup of a day has three readable forms in the cases below: a single plan, an
    // empty list that reads as null, and an object by day part in which an empty list also reads
    // as null.
    use: () => useGetDayEvents('1001', '2025-03-12'),
  },
  sticky: {
    role: 'parent',
    path: apiPath('dashboard/sticky_events/:kid'),
    // A null sticky_samtaler stays null here, unlike the null lists of a day or a month of marks,
    // which read as empty lists. Code that uses this answer has to allow for the null.
    use: () => useGetStickyEvents('1001'),
  },
  week: {
    role: 'parent',
    path: apiPath('week_events/:kid/:monday'),
    // 2025-03-12 is a Wednesday, while the last path part is named for a Monday. The pattern
    // matches either date, so this entry alone does not pin down which one the hook sends.
    use: () => useGetCurrentWeek('1001', '2025-03-12'),
  },
  forecast: { role: 'parent', path: apiPath('weather/:kid'), use: () => useGetForecast('1001') },
  marks: {
    role: 'parent',
    path: apiPath('week_events/calendar_vaction/:kid/:first/:last'),
    // The month comes before the year, both as text, and the path wants a first and a last day
    // instead. February 2024 is a leap month, which is why a mark on 2024-02-29 belongs to the
    // sample answer.
    use: () => useGetKidVacations('1001', '02', '2024'),
  },
  staffMonth: {
    role: 'employee',
    path: apiPath('calendar/:unit/:dept/:year/:month'),
    // Year and month are numbers here, unlike in the parent hooks. When the days arrive as a list,
    // the entry at index 0, dated 2025-03-01, is expected under the key '1', so the result is an
    // object by day number and not by list index.
    use: () => useGetActivitiesForEmployees(1, -1, 2025, 3),
  },
  plannedDay: {
    role: 'parent',
    path: apiPath('schedule_times/daily/:unit/:date'),
    // The body leaves full_day out and the expected record still has it as false, so a missing
    // flag must not reach the screens as undefined. The key of a day part goes the other way from
    // ids: the text '1' becomes the number 1.
    use: () => useGetSpecificScheduledTimes(1, '2025-03-12'),
  },
  plannedWeek: {
    role: 'parent',
    path: apiPath('schedule_times/weekly/:unit/:from/:to'),
    // Covers Monday to Friday of one week. A week without entries may arrive as [] where an object
    // by key is wanted, and it has to read as {} instead of failing.
    use: () => useGetWeekSchedule(1, '2025-03-10', '2025-03-14'),
  },
  monthPlans: {
    role: 'parent',
    path: apiPath('gohome/monthly_schedule/:kid/:year/:month'),
    // The year comes first here, the reverse of useGetMonthSchedule below. The sample id is 0 and
    // must read as '0': a conversion that tested the id for truthiness would lose it.
    use: () => useGetMonthPlans('1001', '2025', '03'),
  },
  classmates: {
    role: 'parent',
    path: apiPath('gohome/kids_partners/:kid'),
    // The kid asked for is the text '1001', and the sample list holds the same kid with the number
    // 1001. It is left out only if both ids are compared in one form, which leaves the single
    // option { value: '7', label: '12' }.
    use: () => useGetClassMates('1001'),
  },
  plans: { role: 'parent', path: apiPath('gohome/plans/:kid'), use: () => useGetPlans('1001') },
  sfoMonth: {
    role: 'parent',
    path: apiPath('gohome/sfo/monthly_schedule/:kid/:year/:month'),
    // The month comes before the year. In this answer an empty list stands for a day without plans
    // and reads as {}, while a null part inside a day stays null, so the two kinds of "nothing"
    // remain distinct.
    use: () => useGetMonthSchedule('1001', '03', '2025'),
  },
} satisfies Record<string, HostileRead>;

/**
 * Because READS uses satisfies instead of a type annotation, its literal keys survive, and a case
 * that names an unknown read fails to compile.
 */
type Name = keyof typeof READS;

describe('hostile answers', () => {
  // Each row holds a title, the read's name, the raw body and the expected record; the first two
  // fill the test name. Where a row uses objectContaining, the fields it is not about stay open,
  // so adding a field to a record does not break it. Rows without it spell out the whole record.
  it.each<[string, Name, unknown, unknown]>([
    [
      'a day with its date carrying a time, numeric texts and ids, flags as 1 and "1", null lists',
      'day',
      {
        date: '2025-03-12 00:00:00',
        is_weekend: '1',
        events: [{ id: 5, navn: 1700, allday_event: 1, event_at: '2025-03-12 09:00:00' }],
        notes: [{ id: 6, message: 42, fornavn: 'Kari', deletable: '1', readby: null }],
        photos: null,
        foreldresamtaler: [
          { samtale_id: 3, slot_id: 30, datetime_from: '2025-03-12 14:00:00', video: 'true' },
        ],
      },
      expect.objectContaining({
        date: '2025-03-12',
        is_weekend: true,
        events: [
          expect.objectContaining({ id: '5', navn: '1700', allday_event: true, attachments: [] }),
        ],
        notes: [expect.objectContaining({ id: '6', message: '42', deletable: true, readby: [] })],
        photos: [],
        daily_messages: [],
        foreldresamtaler: [
          expect.objectContaining({ samtale_id: '3', slot_id: '30', video: true }),
        ],
      }),
    ],
    [
      'sticky events with the answer right as "0" and no conversations',
      'sticky',
      {
        sticky_events: [
          { id: 1, navn: 'Trip', event_at: '2025-03-13', confirmation_required: '0' },
        ],
        sticky_samtaler: null,
      },
      {
        sticky_events: [
          expect.objectContaining({ id: '1', confirmation_required: false, allday_event: false }),
        ],
        sticky_samtaler: null,
      },
    ],
    [
      'a week whose absence is a label or per day part',
      'week',
      {
        days: [
          { date: '2025-03-10 00:00:00', absent_reason: 7, events: null },
          { date: '2025-03-11', absent_reason: { morning: 'sick', afternoon: 0 } },
        ],
      },
      {
        days: [
          expect.objectContaining({ date: '2025-03-10', absent_reason: '7', events: [] }),
          expect.objectContaining({ absent_reason: { morning: 'sick', afternoon: 0 } }),
        ],
      },
    ],
    [
      'a numeric temperature and a place of no name',
      'forecast',
      { weather: { link: null, days: [{ date: '2025-03-12', img: 'sun', temp: 4 }] } },
      {
        weather: {
          link: null,
          days: [expect.objectContaining({ date: '2025-03-12', temp: '4' })],
        },
      },
    ],
    [
      'marks with numeric ids, the lock as "1" and the holiday as 1',
      'marks',
      {
        events: [
          { id: 1, eventdate: '2024-02-29 08:00:00', isAbsentEvent: '1', part_day: '2' },
          { id: '2', eventdate: '2024-02-28', is_locked: '1', isHolidayEvent: 1 },
        ],
      },
      expect.objectContaining({
        events: [
          expect.objectContaining({ id: '1', isAbsentEvent: true, part_day: 2 }),
          expect.objectContaining({ id: '2', is_locked: true, isHolidayEvent: true }),
        ],
      }),
    ],
    ['no marks at all', 'marks', { events: null }, expect.objectContaining({ events: [] })],
    [
      "a staff month given as a list, a whole-day absence as '1'",
      'staffMonth',
      {
        colors: null,
        events: [
          {
            date: '2025-03-01',
            isHoliday: '',
            isClosed: 'Staff day',
            absences: [{ allday: '1', color_code: 3 }],
          },
        ],
      },
      {
        colors: [],
        events: {
          '1': expect.objectContaining({
            date: '2025-03-01',
            isHoliday: null,
            isClosed: 'Staff day',
            absences: [expect.objectContaining({ allday: true, color_code: '3' })],
            events: [],
          }),
        },
      },
    ],
    [
      'a planned day with its flags as "1" and 0, its parts keyed by text',
      'plannedDay',
      {
        schedule: {
          info: { is_open: '1', is_closed: 0, half_day: 'true', note: 12 },
          day_parts: [{ slug: 'morning', key: '1' }],
        },
      },
      {
        schedule: expect.objectContaining({
          info: expect.objectContaining({
            is_open: true,
            is_closed: false,
            full_day: false,
            half_day: true,
            note: '12',
          }),
          day_parts: [expect.objectContaining({ slug: 'morning', key: 1 })],
        }),
      },
    ],
    ['an empty week given as a list', 'plannedWeek', { schedules: [] }, { schedules: {} }],
    [
      'a month entry of numeric id, the default mark as "1"',
      'monthPlans',
      { days: { '2025-03-13': { id: 0, coming_time: '07:30:00', is_default: '1' } } },
      { days: { '2025-03-13': expect.objectContaining({ id: '0', is_default: true }) } },
    ],
    ['an empty month given as a list', 'monthPlans', { days: [] }, { days: {} }],
    [
      'an after-school month: a day of no plans as a list, a null part, numeric texts and ids',
      'sfoMonth',
      {
        days: {
          '2025-03-12': [],
          '2025-03-13': {
            morning: null,
            afternoon: {
              id: 4,
              part_day: '2',
              leaving: 1530,
              departure: { id: 2, slug: 'with_kid', partner: { id: 9, name: 'Ola' } },
            },
          },
        },
      },
      {
        days: {
          '2025-03-12': {},
          '2025-03-13': {
            morning: null,
            afternoon: expect.objectContaining({
              id: '4',
              part_day: 2,
              leaving: '1530',
              departure: { id: '2', slug: 'with_kid', partner: { id: '9', name: 'Ola' } },
            }),
          },
        },
      },
    ],
    [
      'a time plan of numeric id and repeats, its start carrying a time',
      'plans',
      {
        plans: [
          {
            id: 5,
            date_from: '2025-03-10 00:00:00',
            date_to: '2025-04-10',
            coming_time: '08:00:00',
            repeat_week: 2,
            repeat_days: 135,
          },
        ],
      },
      {
        plans: [
          expect.objectContaining({
            id: '5',
            date_from: '2025-03-10',
            leaving_time: '',
            repeat_week: '2',
            repeat_days: '135',
          }),
        ],
      },
    ],
    [
      'an after-school plan of its part as a text and numeric ids',
      'plans',
      {
        plans: [
          {
            id: 501,
            part_day: '2',
            leaving: '15:00',
            repeat_days: 135,
            departure: { id: 2, slug: 'with_kid', partner: { id: 2002, name: 'Aksel' } },
          },
        ],
      },
      {
        plans: [
          expect.objectContaining({
            id: '501',
            part_day: 2,
            repeat_days: '135',
            departure: { id: '2', slug: 'with_kid', partner: { id: '2002', name: 'Aksel' } },
          }),
        ],
      },
    ],
    ['no plans at all', 'plans', { plans: null }, { plans: [] }],
    [
      "a kindergarten day's own planned times, the default mark as '1'",
      'day',
      { date: '2025-03-12', planned_pickup: { id: 40, is_default: '1', coming_time: '08:00:00' } },
      expect.objectContaining({
        planned_pickup: { id: '40', is_default: true, coming_time: '08:00:00' },
      }),
    ],
    [
      'a day of no planned times written as an empty list, its holiday as false',
      'day',
      { date: '2025-03-12', planned_pickup: [], is_holiday: false },
      expect.objectContaining({ planned_pickup: null, is_holiday: null }),
    ],
    [
      'a day with plans by day part, a part left empty as a list',
      'day',
      {
        date: '2025-03-12',
        is_holiday: 'Easter',
        planned_pickup: { afternoon: { id: 9, leaving: '15:00', is_default: 0 }, morning: [] },
      },
      expect.objectContaining({
        is_holiday: 'Easter',
        planned_pickup: {
          afternoon: expect.objectContaining({ id: '9', is_default: false }),
          morning: null,
        },
      }),
    ],
    [
      'classmates of numeric ids and names, the kid itself left out',
      'classmates',
      {
        kids: [
          { id: 7, name: 12 },
          { id: 1001, name: 'Self' },
        ],
      },
      expect.objectContaining({ classmates: [{ value: '7', label: '12' }] }),
    ],
    [
      'rights as 1, "1", "true", "0" and null',
      'permissions',
      { '1': 1, '2': '1', '3': 'true', '4': '0', '-1': null },
      { '1': true, '2': true, '3': true, '4': false, '-1': false },
    ],
    [
      'rights per day part, the whole day reading the morning',
      'permissions',
      { all_day: { '1': 1 }, morning: { '1': '0', '2': '1' } },
      expect.objectContaining({
        all_day: { '1': false, '2': true },
        morning: { '1': false, '2': true },
      }),
    ],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  // An after-school plan reads the same under a planned day and in the month of plans.
  const planUnder = {
    // Puts the plan under the morning part, the smallest body the day read accepts around it: the
    // date is required, and a day without one is among the malformed cases.
    day: (plan: unknown) => ({ date: '2025-03-12', planned_pickup: { morning: plan } }),
    sfoMonth: (plan: unknown) => ({ days: { '2025-03-13': { morning: plan } } }),
  };
  // Mirrors planUnder with the same keys, so a name picks the body and its expected record
  // together. Change the nesting in both or neither.
  const planRead = {
    // A day comes back with more fields than were sent, such as its empty lists, so only the plan
    // is compared.
    day: (plan: unknown) => expect.objectContaining({ planned_pickup: { morning: plan } }),
    // The month holds nothing but its days, so the expected record is written out whole.
    sfoMonth: (plan: unknown) => ({ days: { '2025-03-13': { morning: plan } } }),
  };
  // Crosses the two reads with six marks, giving twelve tests. The const assertions keep 'day' and
  // 'sfoMonth' as literal types, which the lookups in READS, planUnder and planRead need. A null
  // mark must stay null and not turn into false, in contrast to the rights above, where null reads
  // false.
  it.each(
    (['day', 'sfoMonth'] as const).flatMap((name) =>
      (
        [
          [1, true],
          ['1', true],
          ['true', true],
          [0, false],
          ['0', false],
          [null, null],
        ] as const
      ).map(([mark, read]) => [name, mark, read] as const),
    ),
  )('an after-school plan (%s) marked %p as adapted and default reads %p', (name, mark, read) =>
    expectRead(
      READS[name],
      planUnder[name]({ adapted: mark, is_default: mark }),
      planRead[name](expect.objectContaining({ adapted: read, is_default: read })),
    ),
  );

  // Marks where the leniency ends. A null list reads as empty, but an object with index keys such
  // as { 0: { id: 1 } } is not taken for a list, a missing date or id is not filled in, and a
  // part_day of 5 fits neither kind of plan.
  it.each<[string, Name, unknown]>([
    ['a day without its date', 'day', { events: [] }],
    ['events that are no list', 'day', { date: '2025-03-12', events: { 0: { id: 1 } } }],
    ['a sticky event without its time', 'sticky', { sticky_events: [{ id: 1, navn: 'Trip' }] }],
    ['a mark without its id', 'marks', { events: [{ eventdate: '2024-02-28' }] }],
    ['a planned day without its schedule', 'plannedDay', {}],
    ['a week of days that are no list', 'week', { days: 'none' }],
    ['rights that are a list', 'permissions', [true]],
    ['a plan that is neither kind', 'plans', { plans: [{ id: 1, part_day: 5 }] }],
    ['plans that are no list', 'plans', { plans: { 0: { id: 1 } } }],
    ['a month whose plan is a text', 'sfoMonth', { days: { '2025-03-13': { morning: '08:00' } } }],
    ['planned times that are a text', 'day', { date: '2025-03-12', planned_pickup: '08:00' }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});

// useGetPlanId fetches on demand through mutateAsync, so its outcome is the promise's value or
// rejection and not the state of a mounted read.
describe('the plan lookup', () => {
  // Resolves with what the mutation returns and rejects with its error, so a caller can await the
  // answer or assert on the failure.
  const lookUp = async (body: unknown, status = 200) => {
    // Must be registered before the mutation runs: a handler added at run time is matched ahead of
    // the standing ones, and it gives the test's body for whatever kid and date are asked.
    server.use(
      http.get(apiPath('week_events/day_data/:kid/:date'), () =>
        HttpResponse.json(body as object, { status }),
      ),
    );
    const { result } = await renderHookAs('parent', () => useGetPlanId());
    // Running the call inside act lets the hook's state updates settle before the assertions.
    // result is called as a function at this moment, so the mutation comes from the current
    // render.
    return act(() => result().mutateAsync({ kidId: '1001', date: '2025-03-12' }));
  };

  it('hands over the day read through its schema', async () => {
    // Sends three loose values at once: a date with a time, a numeric id with a 0 flag, and a null
    // list.
    const answer = await lookUp({
      date: '2025-03-12 00:00:00',
      planned_pickup: { id: 40, is_default: 0 },
      daily_messages: null,
    });
    // The status is passed on beside the data, and toEqual allows no further defined field on the
    // outer object.
    expect(answer).toEqual({
      status: 200,
      data: expect.objectContaining({
        date: '2025-03-12',
        planned_pickup: { id: '40', is_default: false },
        daily_messages: [],
      }),
    });
  });

  it('fails a day it cannot read as malformed', async () => {
    // The date is valid, so the text in place of the events list is the sole reason to fail.
    // Checking kind, not the message, ties the test to the error's category.
    await expect(lookUp({ date: '2025-03-12', events: 'none' })).rejects.toMatchObject({
      kind: 'malformed',
    });
  });
});

describe("the kid's own after-school flag, as the kid list reads it", () => {
  // The unit's flag is 1 in every row. The rows with 0 and '0' therefore prove that the kid's own
  // answer wins over the unit's, and the null row proves the fallback.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    // Unanswered: the unit's flag decides.
    [null, true],
  ])('%p reads %p', (mark, read) => {
    // Parsing first matters: kidIsNewSfo is given the record as the schema leaves it, not the raw
    // 1, '1' or 'true'.
    const kid = parse(kidSchema, {
      id: 1001,
      is_new_sfo: mark,
      barnehage: { id: 1, is_new_sfo: 1 },
    });
    expect(kidIsNewSfo(kid)).toBe(read);
  });
});
