/*
 * Serves loosely typed JSON to the care area's read hooks and checks what the hooks hand on. A
 * table pairs an endpoint with the hook that reads it; a case names a table entry, its body is
 * answered on that path, and the hook runs as an employee would run it. The first group expects
 * repaired data, such as a numeric id turned into text or a null list into an empty one. The
 * second expects an error of kind malformed and no data. Path and hook arguments have to belong
 * together, since a hook that asks elsewhere never meets the body under test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { useGetCountsToday, useGetKidsListed } from './counting/countHooks';
import { useGetKidReport, useGetKindergartenReport } from './dailies/dailyHooks';
import { useGetDiapers, useGetEmployeesDiapers } from './diapers/diaperHooks';
import {
  useGetEmployeesAllowedToMedication,
  useGetHandouts,
  useGetReceivedMeds,
} from './medication/medicationHooks';
import { useGetReminders } from './reminders/reminderHooks';
import { useGetSleepsInDay, useSleepingList } from './sleep/sleepHooks';

// Answers as a loose service may write them, through every read of the area.

const DAY = '2024-03-05';

/**
 * The hooks sit inside functions because they may run only while a component renders, not while
 * this table is built. Checking with satisfies instead of a type annotation keeps the exact keys,
 * so a misspelt name in a case fails to compile.
 */
const READS = {
  counts: {
    path: apiPath('counting_lists/all/:unit/:dept/:day'),
    use: () => useGetCountsToday('1', '-1', DAY),
  },
  sfoCounts: {
    path: apiPath('counting_lists/sfo/all/:unit/:dept/:day'),
    // The fourth argument moves the same hook to the sfo path, where counts come grouped by day
    // part instead of as one list.
    use: () => useGetCountsToday('12', '-1', DAY, true),
  },
  listed: { path: apiPath('counting_lists/kids/:list'), use: () => useGetKidsListed('7') },
  sleepLists: {
    path: apiPath('sleep/get_lists/:unit/:dept/:day'),
    use: () => useGetSleepsInDay('1', '-1', DAY),
  },
  sleeps: { path: apiPath('sleep/get_sleeps_by_list/:list'), use: () => useSleepingList('5') },
  diapers: {
    path: apiPath('diaper/get_diapers/:unit/:dept/:day'),
    use: () => useGetDiapers('1', '-1', DAY),
  },
  diaperStaff: {
    path: apiPath('diaper/get_employees/:unit'),
    use: () => useGetEmployeesDiapers(1),
  },
  handouts: {
    path: apiPath('medicines/handouts/:unit/:kid'),
    use: () => useGetHandouts(1, '1001'),
  },
  received: {
    path: apiPath('medicines/received/:unit/:kid'),
    use: () => useGetReceivedMeds(1, '1001'),
  },
  medStaff: {
    path: apiPath('medicines/employees/:unit'),
    use: () => useGetEmployeesAllowedToMedication(1),
  },
  kidReport: {
    path: apiPath('daily_report/kid_daily_report/:kid/:day'),
    use: () => useGetKidReport('1001', DAY),
  },
  unitReport: {
    path: apiPath('daily_report/barnehage_daily_report/:unit/:dept/:day'),
    use: () => useGetKindergartenReport(1, -1, DAY),
  },
  reminders: {
    path: apiPath('note/daily_notes/:kid/:day'),
    use: () => useGetReminders('1001', DAY),
  },
} satisfies Record<string, { path: string; use: () => { data?: unknown; error?: unknown } }>;

type Name = keyof typeof READS;

/**
 * Registers the answer first and renders second, because the hook may send its request as soon as
 * it mounts. A handler added with server.use goes in front of those already there, so this body
 * wins over a default answer for the same path.
 */
const readWith = (name: Name, body: unknown) => {
  // The annotation widens the entry to one common shape; without it the result would be a union of
  // the hooks' own return types.
  const { path, use }: { path: string; use: () => { data?: unknown; error?: unknown } } =
    READS[name];
  // The cast only satisfies the type checker; the body is sent as the case wrote it, wrong types
  // included.
  server.use(http.get(path, () => HttpResponse.json(body as object)));
  return renderHookAs('employee', use);
};

describe('hostile answers', () => {
  // The columns are the case text, the table entry, the body sent and the data expected. Where
  // objectContaining is used, just the fields named are checked; the rest of the expected object
  // has to match as a whole. For the handout case, quantity 2 and left 8 must arrive as '2' and
  // '8', while the case with picked_up '0' shows that a code stays text and does not become a
  // boolean.
  it.each<[string, Name, unknown, unknown]>([
    [
      'a numeric list id, a day with its time, null kids',
      'counts',
      { counts: [{ id: 7, date: '2024-03-05 00:00:00', time: '08:00:00', kids: null }] },
      { counts: [expect.objectContaining({ id: '7', date: DAY, kids: [] })] },
    ],
    [
      'an empty list for the day parts',
      'sfoCounts',
      { counts: [] },
      { counts: { all_day: [], morning: [], afternoon: [] } },
    ],
    [
      'numeric names, "1" for a girl and "1" for an adapted plan; codes kept as given',
      'listed',
      {
        kids: [
          {
            id: 1001,
            fornavn: 5,
            etternavn: 'Hansen',
            is_female: '1',
            picked_up: '0',
            plan: { adapted: 1 },
            events: null,
          },
        ],
      },
      {
        kids: [
          expect.objectContaining({
            id: '1001',
            fornavn: '5',
            is_female: true,
            picked_up: '0',
            plan: expect.objectContaining({ adapted: true }),
            events: null,
          }),
        ],
      },
    ],
    [
      'the subscription as "true" and null users',
      'sleepLists',
      { sleep_lists: [{ id: 5, sleep_time: '12:00:00', subscribed: 'true' }], users: null },
      { sleep_lists: [expect.objectContaining({ id: '5', subscribed: true })], users: [] },
    ],
    [
      'numeric ids of a sleeper',
      'sleeps',
      { sleeps: [{ kid_id: 1001, sleep_id: 55, fornavn: 'Emma', sleep_time: null }] },
      { sleeps: [expect.objectContaining({ kid_id: '1001', sleep_id: '55', sleep_time: null })] },
    ],
    [
      'changes as an empty list, the girl flag as 0',
      'diapers',
      { diapers: { a: { id: 1001, fornavn: 'Emma', etternavn: 'H', is_female: 0, diapers: [] } } },
      { diapers: { a: expect.objectContaining({ id: '1001', is_female: false, diapers: {} }) } },
    ],
    [
      'numeric employee ids',
      'diaperStaff',
      { employees: [{ user_id: 201, fornavn: 'Erik', etternavn: 9 }] },
      { employees: [expect.objectContaining({ user_id: '201', etternavn: '9' })] },
    ],
    [
      'numeric amounts and a null list',
      'handouts',
      { payload: [{ id: 501, date: '03.09.2024', quantity: 2, left: 8 }] },
      { payload: [expect.objectContaining({ id: '501', quantity: '2', left: '8' })] },
    ],
    ['a null payload', 'received', { payload: null }, { payload: [] }],
    [
      'a numeric id',
      'medStaff',
      { payload: [{ user_id: 401 }] },
      { payload: [expect.objectContaining({ user_id: '401' })] },
    ],
    [
      'the parents’ switch as 0',
      'kidReport',
      { daily_report: { content: 42, active: 0 } },
      { daily_report: expect.objectContaining({ content: '42', active: false }) },
    ],
    ['no description as false', 'unitReport', { daily_report: false }, { daily_report: null }],
    [
      'null readers and a numeric author',
      'reminders',
      { notes: [{ id: 9, user_id: 201, readby: null, message: 3 }] },
      { notes: [expect.objectContaining({ id: '9', user_id: '201', readby: [], message: '3' })] },
    ],
  ])('%s (%s)', async (_case, name, body, expected) => {
    const { result } = await readWith(name, body);
    // Data is undefined until the answer is read, so the comparison is repeated until it fits or
    // the wait runs out.
    await waitFor(() => expect(result().data).toEqual(expected));
  });

  // These bodies lack something that cannot be filled in, or have the wrong shape. Compare the
  // diapers: an empty list passes above as an empty object, but a list holding an entry is refused
  // here.
  it.each<[string, Name, unknown]>([
    ['a list without its day', 'counts', { counts: [{ id: 1, time: '08:00:00' }] }],
    ['kids that are no list', 'listed', { kids: { 0: { id: 1 } } }],
    ['a sleeper without a name', 'sleeps', { sleeps: [{ kid_id: 1, sleep_id: 2 }] }],
    ['changes given as a filled list', 'diapers', { diapers: [{ id: 1 }] }],
    ['a dose without its date', 'handouts', { payload: [{ id: 501 }] }],
    ['a reminder without its id', 'reminders', { notes: [{ message: 'x' }] }],
  ])('fails %s as malformed, never as success', async (_case, name, body) => {
    const { result } = await readWith(name, body);
    // The error is missing while the read is under way, hence the optional access inside the wait.
    await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
    // Checked after the error on purpose: data is undefined during loading too, so on its own this
    // would prove nothing.
    expect(result().data).toBeUndefined();
  });
});
