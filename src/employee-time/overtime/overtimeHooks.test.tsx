/*
 * Tests the overtime hooks against a mocked server: the path and key a week is read with, how
 * times and empty weeks come back, and what a save sends and makes stale. The cases render a hook
 * as an employee, wait for the read or run the mutation, and then compare recorded requests,
 * returned data or the query cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import { overtimeWeekOf, useGetOvertimeWeek, useRegisterOvertime } from './overtimeHooks';

const sent = recordRequests();

describe('a week of overtime', () => {
  // The first two dates lie in an ISO week of another year: Monday 30 December 2024 opens week 01
  // of 2025, and Friday 1 January 2021 still belongs to week 53 of 2020.
  it.each([
    ['30 December 2024', '2024-12-30', '01', '2025'],
    ['1 January 2021', '2021-01-01', '53', '2020'],
    ['a plain Tuesday', '2024-09-03', '36', '2024'],
  ])('%s is read from its ISO week and that week’s year', async (_name, date, week, year) => {
    expect(overtimeWeekOf(date)).toEqual({ week, year });
    const { result, keys } = await renderHookAs('employee', () => {
      const of = overtimeWeekOf(date);
      return useGetOvertimeWeek(1, of.week, of.year);
    });
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The path has the year before the week; the cache key below has them the other way round.
    expect(sent).toEqual([`GET /api/employee_overtime/week/1/${year}/${week}`]);
    expect(keys()).toContainEqual(['get-overtime', 1, week, year]);
  });

  it('writes a week below 10 with two digits and cuts the times to minutes', async () => {
    server.use(
      http.get(apiPath('employee_overtime/week/:kgId/:year/:week'), () =>
        HttpResponse.json({
          payload: {
            '2025-03-04': { id: 7, time_from: '17:30:00', time_to: '19:00:59', notes: 'x' },
          },
        }),
      ),
    );
    // The week goes in as the number 1, so the 01 in the path can only come from the hook's
    // padding.
    const { result } = await renderHookAs('employee', () => useGetOvertimeWeek(1, 10 - 9, 2025));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['GET /api/employee_overtime/week/1/2025/01']);
    // Seconds are cut, not rounded: 19:00:59 becomes 19:00.
    expect(result().data?.payload?.['2025-03-04']).toMatchObject({
      time_from: '17:30',
      time_to: '19:00',
    });
  });

  it('reads an empty week as no entries', async () => {
    const { result } = await renderHookAs('employee', () => useGetOvertimeWeek(1, '37', '2024'));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // Callers get null here, not an empty object, and so must look up a date with `?.`.
    expect(result().data?.payload).toBeNull();
  });
});

describe('registering overtime', () => {
  it('sends the request, closes, and marks the overtime and attendance stale', async () => {
    const done = jest.fn();
    const rendered = await renderHookAs('employee', () => useRegisterOvertime(1, done));
    const cached = [
      ['get-overtime', 1, '01', '2025'],
      ['get-overtime', 2, '01', '2025'],
      ['get-today-employee', 201, 1],
      ['get-employee-attendance', 201, 2],
      ['get-week', 1, '2025', '1'],
    ];
    // Query state exists only for keys in the cache, so each key is seeded before the mutation can
    // mark it.
    cached.forEach((key) => rendered.queryClient.setQueryData(key, {}));
    await act(() =>
      rendered.result().mutateAsync({
        date: '2024-12-30',
        time_from: '17:00',
        time_to: '18:00',
        note: '',
        payed: false,
      }),
    );
    expect(sent).toEqual(['POST /api/employee_overtime/save/1']);
    expect(done).toHaveBeenCalledTimes(1);
    const stale = cached.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
    // Unit 2's overtime and the `get-week` key must stay fresh, which shows that a save in unit 1
    // does not empty the cache at large.
    expect(stale).toEqual([cached[0], cached[2], cached[3]]);
  });
});
