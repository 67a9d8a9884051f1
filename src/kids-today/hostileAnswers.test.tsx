/*
 * Checks how the area's reads cope with loosely typed service answers: flags as numbers or texts,
 * numeric ids, null or keyed lists, absent fields. READS pairs an endpoint with the hook that
 * reads it, and readWith answers that endpoint with a given body before it renders the hook.
 * Tolerable bodies must come out in one normal form, while bodies lacking something essential must
 * end as an error of kind "malformed". Later groups pass the normalised schedules on to the rules
 * that use them, and the last one follows a malformed answer to the screen and through its retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import { useGetSpecificScheduledTimes, useGetWeekSchedule } from '@/core/data/scheduleHooks';
import { hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import { sfoPages } from './absence/sfoWeekRules';
import { area } from './area';
import {
  defineCorrectDayPart,
  isClosed,
  isHalfDay,
  resetParts,
} from './attendance/attendanceRules';
import { dashboardFigures } from './dashboard/dashboardFigures';
import {
  useGetCalendarEvents,
  useGetContacts,
  useGetEmployees,
  useGetHealthDetails,
  useGetKidPermissions,
} from './data/kidSheetHooks';
import { useGetKidsInToday } from './data/kidsTodayHooks';
import { useGetEmpTotals } from './data/totalsHooks';
import { useGetEmployeeNamesByDepartment } from './trips/employeeNameHooks';
import { useKidTrip, useTripGroups } from './trips/tripHooks';

// Answers as a loose service may write them, through every read of the area.

const DAY = '2024-03-05';

/**
 * One read under test. The path must match the request that the hook sends, or the prepared body
 * never reaches it. The method is "get" where it is left out.
 */
type Read = {
  path: string;
  method?: 'get' | 'post';
  use: () => { data?: unknown; error?: unknown };
};

/**
 * Checked with satisfies instead of a type annotation, so the keys stay literal and Name below is
 * their union. A misspelt read name in a table then fails to compile.
 */
const READS = {
  kidsInToday: {
    path: apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'),
    use: () => useGetKidsInToday(DAY),
  },
  totals: {
    path: apiPath('employee_dashboard/totals/:unit/:dep/:virt'),
    // Department 0 and virtual 0 ask for the totals of the whole unit.
    use: () => useGetEmpTotals(1, 0, 0),
  },
  events: {
    path: apiPath('week_events/day_events/:kid/:day'),
    use: () => useGetCalendarEvents('1001', DAY),
  },
  contacts: {
    path: apiPath('employee_dashboard/all_contacts/:kid'),
    use: () => useGetContacts('1001'),
  },
  staff: { path: apiPath('barnehage/get_employees/:kid'), use: () => useGetEmployees('1001') },
  health: {
    path: apiPath('employee_dashboard/kids/get_health_information'),
    method: 'post',
    // This read is a POST, so its entry names the method; a GET handler would not catch the
    // request.
    use: () => useGetHealthDetails('1001'),
  },
  permissions: {
    path: apiPath('employee_dashboard/kid_permissions/:kid'),
    use: () => useGetKidPermissions('1001'),
  },
  trips: {
    path: apiPath('attendance_group/:unit/:dp/:date'),
    use: () => useTripGroups(1, 'all', DAY),
  },
  kidTrip: { path: apiPath('attendance_group/kid/:kid'), use: () => useKidTrip('1001') },
  names: {
    path: apiPath('employees/by_department/:unit/:dp'),
    use: () => useGetEmployeeNamesByDepartment(1, 0),
  },
  day: {
    path: apiPath('schedule_times/daily/:unit/:day'),
    // The unit and day fill the path's parameters. The handler matches whatever values stand
    // there, so the body given by the test decides the outcome.
    use: () => useGetSpecificScheduledTimes(2, DAY),
  },
  week: {
    path: apiPath('schedule_times/weekly/:unit/:from/:to'),
    use: () => useGetWeekSchedule(2, DAY, DAY),
  },
} satisfies Record<string, Read>;

type Name = keyof typeof READS;

/**
 * Puts the handler in place before the hook renders, because the hook may send its request on the
 * first drawing. The employee role matters too: useGetEmpTotals is enabled only for that role, so
 * under another one its case would wait for data in vain.
 */
const readWith = (name: Name, body: unknown) => {
  // The annotation widens the entry to Read. Without it, an entry that leaves out the method would
  // have no such property to destructure.
  const { path, method = 'get', use }: Read = READS[name];
  // A handler added through server.use is tried before the standing ones, so this body wins over
  // the usual sample answer.
  server.use(http[method](path, () => HttpResponse.json(body as object)));
  return renderHookAs('employee', use, { unit: sunflowerForStaff, group: 'all' });
};

describe('hostile answers', () => {
  // Each row holds a label, the read, the body sent and the data expected. Most expectations use
  // objectContaining, so a record may carry further fields without failing the row. For example,
  // reminders_count "2" must arrive as the number 2, and the unknown slug "by_balloon" as
  // undefined.
  it.each<[string, Name, unknown, unknown]>([
    [
      'a numeric id and name, flags as 1 and "1", counts as texts, null lists',
      'kidsInToday',
      {
        kids: [
          {
            id: 1001,
            fornavn: 5,
            active: '1',
            is_female: '1',
            has_sickness: 1,
            reminders_count: '2',
            group: null,
            plan: { adapted: '1', departure: { slug: 'by_balloon', join: null } },
          },
        ],
      },
      {
        kids: [
          expect.objectContaining({
            id: '1001',
            fornavn: '5',
            etternavn: '',
            is_female: true,
            has_sickness: true,
            reminders_count: 2,
            group: [],
            plan: expect.objectContaining({
              adapted: true,
              departure: expect.objectContaining({ slug: undefined, join: [] }),
            }),
          }),
        ],
      },
    ],
    [
      'kids by key, an inactive one left out; times by day part, an empty list for none',
      'kidsInToday',
      {
        kids: {
          a: { id: '1', fornavn: 'Emma', active: 1, attendance: [], absence: { morning: [] } },
          b: { id: '2', fornavn: 'Jonas', active: '0' },
          c: { id: '3', fornavn: 'Liam', active: 'x' },
        },
      },
      {
        kids: [expect.objectContaining({ id: '1', attendance: null, absence: { morning: null } })],
      },
    ],
    [
      'the other flag forms, a numeric department id',
      'kidsInToday',
      {
        kids: [
          {
            id: '1002',
            fornavn: 'Jonas',
            active: 1,
            is_female: 'true',
            has_sickness: true,
            hide_birthday: '0',
            is_new_sfo: null,
            allow_foto: 0,
            allow_video: '0',
            avdeling: { id: 4, navn: 'Green' },
            avdeling_id: 4,
          },
        ],
      },
      {
        kids: [
          expect.objectContaining({
            is_female: true,
            has_sickness: true,
            hide_birthday: false,
            is_new_sfo: false,
            allow_foto: false,
            allow_video: false,
            avdeling: expect.objectContaining({ id: '4' }),
            avdeling_id: '4',
          }),
        ],
      },
    ],
    ['null kids', 'kidsInToday', { kids: null }, { kids: [] }],
    [
      'counts as texts and a missing one',
      'totals',
      { expected_kids: '14', kids_in: '9' },
      expect.objectContaining({ expected_kids: 14, kids_in: 9, kids_pickedup: 0 }),
    ],
    [
      'the all-day flag as "1", a numeric title',
      'events',
      { events: [{ id: 4, allDay: '1', eventdate: '2024-03-05 00:00:00', title: 12 }] },
      expect.objectContaining({
        events: [expect.objectContaining({ id: '4', allDay: true, title: '12' })],
      }),
    ],
    [
      'contact flags as 0 and "1", a numeric id',
      'contacts',
      { contacts: [{ user_id: 151, fornavn: 'Ola', admin: 0, motta: '1' }] },
      {
        contacts: [expect.objectContaining({ user_id: '151', admin: false, motta: true })],
      },
    ],
    ['null staff', 'staff', { employees: null }, { employees: [] }],
    [
      'a numeric question',
      'health',
      { questions: [{ question: 7, comment: null }] },
      { questions: [expect.objectContaining({ question: '7' })] },
    ],
    [
      'answers as 1, "0" and none',
      'permissions',
      { permissions: [{ text: 'a', answer: 1 }, { text: 'b', answer: '0' }, { text: 'c' }] },
      {
        permissions: [
          expect.objectContaining({ answer: true }),
          expect.objectContaining({ answer: false }),
          expect.objectContaining({ answer: null }),
        ],
      },
    ],
    [
      'numeric ids, a day with its time, null kids',
      'trips',
      {
        payload: [
          {
            id: 5,
            name: 'Walk',
            date: '2024-03-05 00:00:00',
            kids: null,
            employees: [{ id: 202 }],
          },
        ],
      },
      [
        expect.objectContaining({
          id: '5',
          date: DAY,
          kids: [],
          employees: [expect.objectContaining({ id: '202', name: '' })],
        }),
      ],
    ],
    ['no trip as an empty list', 'kidTrip', { payload: [] }, null],
    [
      'a numeric employee id',
      'names',
      { payload: [{ userId: 201, name: 'Erik' }] },
      [expect.objectContaining({ userId: '201' })],
    ],
  ])('%s (%s)', async (_case, name, body, expected) => {
    // The result is a function, so each call gives the hook's latest state and not the one of the
    // first drawing.
    const { result } = await readWith(name, body);
    // Data is undefined until the answer has been read. That differs from null under toEqual, so
    // the row for no trip, which expects null, cannot pass while the request is still pending.
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // These bodies miss something that has no sensible default, such as an id, an event's day or a
  // group's name, or hold a text or an object where a list belongs. The whole read must fail, even
  // when a single entry is at fault.
  it.each<[string, Name, unknown]>([
    ['a kid without its id', 'kidsInToday', { kids: [{ fornavn: 'Emma' }] }],
    ['kids given as a text', 'kidsInToday', { kids: 'none' }],
    ['an event without its day', 'events', { events: [{ id: 1, title: 'x' }] }],
    ['a staff member without an id', 'staff', { employees: [{ fornavn: 'Erik' }] }],
    ['a question without its text', 'health', { questions: [{ comment: 'x' }] }],
    ['groups that are no list', 'trips', { payload: { 0: { id: 1 } } }],
    ['a group without its name', 'kidTrip', { payload: { id: 5 } }],
  ])('fails %s as malformed, never as success', async (_case, name, body) => {
    const { result } = await readWith(name, body);
    // The error is empty while the request runs. The optional access turns that into undefined, so
    // waitFor tries again instead of stopping on a type error.
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
    // An error alone would not be enough: a half-read record must not be handed out beside it.
    expect(result().data).toBeUndefined();
  });
});

describe('planned days as a loose service may write them', () => {
  // Three different counts, so the figures show which day parts were picked: 8 and 12 can only be
  // morning and afternoon, 5 only the whole day.
  const byPart = {
    expected_kids: { morning: 8, afternoon: 12, all_day: 5 },
    kids_in: 0,
    kids_pickedup: 0,
    newsletters: 0,
  };
  // Label, value sent and boolean expected. Both tables below run through the same forms, so a
  // flag has one meaning for daily and weekly schedules.
  const FORMS: [string, unknown, boolean][] = [
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['null', null, false],
    ['missing', undefined, false],
  ];

  it.each(FORMS)(
    'a day flagged %s reads as %p in the register and the figures',
    async (_, given, set) => {
      // JSON leaves out properties that are undefined, so the "missing" form really sends an info
      // object without the three flags. The day part's key is a text here and must still serve as
      // a number in the rules below.
      const { result } = await readWith('day', {
        schedule: {
          info: { full_day: given, half_day: given, is_closed: given },
          day_parts: [{ slug: 'morning', key: '1' }],
        },
      });
      await waitFor(() => expect(result().data).toBeDefined());
      // The type is borrowed from the first parameter of isClosed, so the cast follows the rules
      // when their schedule type changes.
      const { schedule } = result().data as { schedule: Parameters<typeof isClosed>[0] };
      // The same form goes into full_day, half_day and is_closed. Both readers must therefore
      // agree with the expected boolean.
      expect([isHalfDay(schedule), isClosed(schedule)]).toEqual([set, set]);
      // With the flags set the part for 9 is 0; without them it is 1, the number of the only part
      // in the answer.
      expect(defineCorrectDayPart(schedule, 9)).toBe(set ? 0 : 1);
      // Choosing part 0 clears the morning and the afternoon on a flagged day, and nothing on an
      // ordinary one.
      expect(resetParts(0, schedule).clears).toEqual(set ? ['morning', 'afternoon'] : []);
      // A flagged day shows two figures, [8, 12], and an unflagged one the single all-day figure,
      // [5].
      expect(dashboardFigures(byPart, schedule, hillsideAfterSchool).map((f) => f.number)).toEqual(
        set ? [8, 12] : [5],
      );
    },
  );

  // The weekly read goes through sfoPages, so what is checked is the page the absence form would
  // get and not just the parsed record.
  it.each(FORMS)(
    'a week day open as %s is a page open %p, its parts numbers',
    async (_, given, open) => {
      // From and to are the same day, so one schedule keyed by that date is the whole week. One
      // part key is a text and one a number; both must come out as numbers, [1, 2].
      const { result } = await readWith('week', {
        schedules: { [DAY]: { info: { is_open: given }, day_parts: [{ key: '1' }, { key: 2 }] } },
      });
      await waitFor(() => expect(result().data).toBeDefined());
      const pages = sfoPages([DAY], result().data as Parameters<typeof sfoPages>[1]);
      expect(pages).toEqual([{ date: DAY, isOpen: open, dayParts: [1, 2] }]);
    },
  );

  // A slug does not replace the key. The rules work with the part's number, so a part without one
  // fails the read.
  it('fails a day part without its number as malformed', async () => {
    const { result } = await readWith('day', { schedule: { day_parts: [{ slug: 'morning' }] } });
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
  });
});

describe('a malformed answer on screen', () => {
  it('shows the trips’ failure with "try again", and the retry draws what a good answer holds', async () => {
    // The handler looks at this variable on each request, so changing it later changes the next
    // answer without replacing the handler.
    let malformed = true;
    // The group { id: 5 } lacks its name, which makes the answer malformed. When the resolver
    // returns undefined, the request falls through to the standing handler with its good sample
    // answer.
    server.use(
      http.get(apiPath('attendance_group/:unit/:dp/:date'), () =>
        malformed ? HttpResponse.json({ payload: [{ id: 5 }] }) : undefined,
      ),
    );
    await renderSignedInScreen(
      'employee',
      area.routes.employee.TripGroups.component as ComponentType<never>,
      { name: 'TripGroups' },
    );
    // Waiting for the button also proves that the failure was drawn before the service recovers.
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Changed before the press, because the press starts the request that must meet the good
    // answer.
    malformed = false;
    fireEvent.press(retry);
    // This name comes from the sample answer, so finding it shows that the retry replaced the
    // failure with real rows.
    await screen.findByText('Forest walk');
  });
});
