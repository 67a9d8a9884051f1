/*
 * Feeds loosely typed or broken service answers to the employee's read hooks and checks what comes
 * out. READS ties each short name to a role, a mock path and the hook that reads it. The first
 * table pairs a raw body with the data expected after parsing and hands both to expectRead. The
 * second holds bodies that must be reported as malformed, through expectMalformed. A new read
 * needs an entry in READS before either table can name it.
 */
import { apiPath } from '@test/handlers/paths';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { useGetDailyReport } from './daily-report/dailyReportHooks';
import { useGetReportEntries } from './daily-report/reportEntryHooks';
import { useGetReasons, useMonthlyView } from './data/employeeAbsenceHooks';
import { useGetOvertimeWeek } from './overtime/overtimeHooks';
import { useGetEmmployeesShifts } from './rota/rotaHooks';
import { useGetStatusDepartments } from './status/statusHooks';

// The employee's own reads, answered as a loose service may write them.

const READS = {
  entries: {
    role: 'employee',
    path: apiPath('reports/:unit/:dept/:day'),
    // Wrapped in a function because a hook may run only while a component renders, whereas this
    // table is built when the module loads.
    use: () => useGetReportEntries(1, -1, '2025-03-12'),
  },
  stats: {
    role: 'employee',
    path: apiPath('reports/daily/stats/:unit/:dept/:day'),
    use: () => useGetDailyReport(1, -1, '2025-03-12'),
  },
  overtime: {
    role: 'employee',
    path: apiPath('employee_overtime/week/:unit/:year/:week'),
    // The hook takes the week before the year, the reverse of the path. Week 11 of 2025 runs from
    // 10 March and so contains the 12 March used in the bodies.
    use: () => useGetOvertimeWeek(1, 11, 2025),
  },
  reasons: {
    role: 'employee',
    path: apiPath('employee_absence/absence_list/:unit'),
    use: () => useGetReasons(1),
  },
  month: {
    role: 'employee',
    path: apiPath('employee_absence/month/:unit/:year/:month'),
    // March 2025, the month that the dates in the absence bodies belong to.
    use: () => useMonthlyView(1, 2025, 3),
  },
  rota: {
    role: 'employee',
    path: apiPath('turnus/:unit/:dept/:date'),
    use: () => useGetEmmployeesShifts(1, -1, '2025-03-12'),
  },
  status: {
    role: 'employee',
    path: apiPath('status_list/today/:unit'),
    use: () => useGetStatusDepartments(1),
  },
} satisfies Record<string, HostileRead>;

/**
 * `satisfies` checks the entries without widening their keys, so a misspelt read name in a table
 * fails the type check.
 */
type Name = keyof typeof READS;

describe('hostile answers', () => {
  // Each row gives a title, the read, the raw body and the parsed result. Clock times of overtime
  // lose their seconds ("15:00:00" becomes "15:00"), numbers become text, and 1, "1", 0 and "0"
  // become booleans. Null is not treated alike everywhere: a null day of absences becomes an empty
  // list, while a null department in the status list stays null. An empty list in place of a map
  // becomes null for overtime but an empty map for absences. objectContaining is used where only
  // some of the parsed fields matter.
  it.each<[string, Name, unknown, unknown]>([
    [
      'a numeric message and name, the owner mark as 1',
      'entries',
      { reports: [{ id: 4, message: 2025, user_name: 7, owner: 1, created: '2025-03-12' }] },
      {
        reports: [expect.objectContaining({ id: 4, message: '2025', user_name: '7', owner: true })],
      },
    ],
    ['null entries', 'entries', { reports: null }, { reports: [] }],
    [
      'modules active as "1" and "0", a numeric title',
      'stats',
      {
        modules: [
          { id: 1, title: 12, active: '1' },
          { id: 2, title: 'Sleep', active: '0' },
        ],
      },
      expect.objectContaining({
        modules: [
          expect.objectContaining({ title: '12', active: true }),
          expect.objectContaining({ title: 'Sleep', active: false }),
        ],
      }),
    ],
    [
      'overtime with times carrying seconds, approved as "1" and paid as 0',
      'overtime',
      {
        payload: {
          '2025-03-12': {
            id: 9,
            time_from: '15:00:00',
            time_to: '16:30:00',
            approved: '1',
            payed: 0,
          },
        },
      },
      {
        payload: {
          '2025-03-12': expect.objectContaining({
            time_from: '15:00',
            time_to: '16:30',
            approved: true,
            payed: false,
          }),
        },
      },
    ],
    ['an empty week of overtime given as a list', 'overtime', { payload: [] }, { payload: null }],
    [
      'absences by day, whole day as "1", approved as 1, a null day, the empty month as a list',
      'month',
      {
        absences: {
          '2025-03-12': [
            { id: 5, date: '2025-03-12 00:00:00', allday: '1', approved: 1, leave_reason: 2 },
          ],
          '2025-03-13': null,
        },
      },
      {
        absences: {
          '2025-03-12': [
            expect.objectContaining({ date: '2025-03-12', allday: true, approved: true }),
          ],
          '2025-03-13': [],
        },
      },
    ],
    ['an empty month given as a list', 'month', { absences: [] }, { absences: {} }],
    [
      'numeric reason texts',
      'reasons',
      { reasons: [{ id: 1, short_desc: 3, color_code: '#fff' }] },
      { reasons: [expect.objectContaining({ id: 1, short_desc: '3' })] },
    ],
    [
      'a rota absence whole day as "1" and approved as "0", null periods',
      'rota',
      {
        employees: [
          { id: 1, first_name: 'Anne', period: null, absence: [{ allday: '1', approved: '0' }] },
        ],
      },
      expect.objectContaining({
        employees: [
          expect.objectContaining({
            id: 1,
            period: [],
            overtime: [],
            absence: [expect.objectContaining({ allday: true, approved: false })],
          }),
        ],
      }),
    ],
    [
      'a numeric name in the status list',
      'status',
      { employees: { Blue: [{ navn: 12 }], Red: null }, children: null },
      { employees: { Blue: [{ navn: '12' }], Red: null }, children: null },
    ],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  // These bodies break rules for which the schemas have no fallback. An id and an absence's
  // leave_reason are required, because no default could stand for them. A field declared as a
  // plain list does not accept a map either, not even one keyed by position such as { 0: … }. The
  // read has to end as an error, so that a screen does not take a broken answer for an empty one.
  it.each<[string, Name, unknown]>([
    ['an entry without its id', 'entries', { reports: [{ message: 'x' }] }],
    ['overtime without its id', 'overtime', { payload: { '2025-03-12': { time_from: '15:00' } } }],
    ['an absence without its reason', 'month', { absences: { '2025-03-12': [{ id: 5 }] } }],
    ['rota employees that are no list', 'rota', { employees: { 0: { id: 1 } } }],
    ['modules that are no list', 'stats', { modules: 'all' }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});
