/*
 * Checks the order, request and cached form of a day's rota, then the helpers that word an
 * absence, shorten a name and step between working days. The hook test runs against a mocked
 * answer, while the others call the functions directly. The dates are fixed in March 2026, where
 * the 7th is a Saturday and the 8th a Sunday, so the weekend cases hold on whatever day the tests
 * run.
 */
import { waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { dayjs } from '@/ui/dates/dates';
import { type RotaEmployeeRecord, sortedRota, useGetEmmployeesShifts } from './rotaHooks';
import { pickedRotaDay, rotaAbsenceTime, rotaStep, shortName } from './rotaRules';

const sent = recordRequests();
/**
 * Returns the key itself, so the whole-day case expects "allday" instead of a translated word.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * The three lists start empty, so an employee sorts last unless a test adds an entry.
 */
const employee = (id: string, extra: Partial<RotaEmployeeRecord> = {}): RotaEmployeeRecord => ({
  id,
  first_name: id,
  period: [],
  overtime: [],
  absence: [],
  ...extra,
});

describe('the rota of a day', () => {
  it('puts the employees with entries first, each group in the service’s order', () => {
    const answer = sortedRota({
      employees: [
        employee('A'),
        employee('B', { period: [{ time_from: '08:00', time_to: '16:00' }] }),
        employee('C'),
        employee('D', { absence: [{ allday: true, approved: false }] }),
      ],
    });
    // B has a period and D an absence, so both move ahead; the absence counts although it is not
    // approved.
    expect(answer.employees?.map(({ id }) => id)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('asks for the whole unit as -1 and caches the sorted list', async () => {
    server.use(
      http.get(apiPath('turnus/:unitId/:department/:date'), () =>
        HttpResponse.json({
          employees: [
            employee('A'),
            employee('B', { overtime: [{ time_from: '15:00', time_to: '16:00' }] }),
          ],
        }),
      ),
    );
    const { result, queryClient } = await renderHookAs('employee', () =>
      useGetEmmployeesShifts(1, -1, '2026-03-04'),
    );
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['GET /api/turnus/1/-1/2026-03-04']);
    // The key must equal the hook's part by part: a text '1' in place of the number 1 would find
    // nothing.
    const held = queryClient.getQueryData<{ employees: RotaEmployeeRecord[] }>([
      'get-employees-shifts',
      1,
      -1,
      '2026-03-04',
    ]);
    expect(held?.employees.map(({ id }) => id)).toEqual(['B', 'A']);
  });

  // The share needs both times at 00:00. The second row also has 50 percent, but its 08:00 start
  // makes the span win.
  it.each([
    [
      'a share of the day',
      { allday: false, time_from: '00:00', time_to: '00:00', leave_percent: 50 },
      '50%',
    ],
    [
      'a span from the morning',
      { allday: false, time_from: '08:00', time_to: '00:00', leave_percent: 50 },
      '08:00 - 00:00',
    ],
    ['a whole day', { allday: true, time_from: '00:00', time_to: '00:00' }, 'allday'],
  ])('gives an absence’s time as %s', (_name, absence, text) => {
    expect(rotaAbsenceTime(absence, t)).toBe(text);
  });

  it('shortens names to "First L.", a first name alone keeping its blank', () => {
    expect(shortName(employee('Anne', { last_name: 'Lie' }))).toBe('Anne L.');
    expect(shortName(employee('Carl'))).toBe('Carl ');
  });

  it.each([
    ['next from a Friday', '2026-03-06', 'next', '2026-03-09'],
    ['previous from a Monday', '2026-03-09', 'prev', '2026-03-06'],
    ['previous from a Sunday', '2026-03-08', 'prev', '2026-03-06'],
    ['next from a Sunday', '2026-03-08', 'next', '2026-03-09'],
    ['now on a Sunday', '2026-03-02', 'now', '2026-03-06'],
  ] as const)('steps %s', (_name, day, step, shown) => {
    // The third argument is the clock, read for "now" alone: that row ignores its own day and goes
    // from Sunday the 8th back to Friday the 6th.
    expect(rotaStep(day, step, dayjs('2026-03-08T10:00:00'))).toBe(shown);
  });

  it('turns a picked Saturday into the Friday before', () => {
    // Date counts months from 0, so 2 is March.
    expect(pickedRotaDay(new Date(2026, 2, 7, 12))).toBe('2026-03-06');
    expect(pickedRotaDay(new Date(2026, 2, 4, 12))).toBe('2026-03-04');
  });
});
