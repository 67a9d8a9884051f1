/*
 * Runs the attendance hooks as an employee against mocked answers. The reading tests compare what
 * the hook hands back with the raw times that were served. The writing tests first put entries
 * into the query cache, then check the request that went out and which of those entries were
 * marked stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { server } from '@test/server';
import {
  useGetEmployeeAttendance,
  useGetTodayEmployee,
  useResetDay,
  useToggleCheckInOut,
} from './attendanceHooks';

/**
 * Compared as "METHOD /path" texts, so the order of the ids in a path is checked too.
 */
const sent = recordRequests();

/**
 * Shared by the tests of this module, so it is emptied in place before each one; a body left over
 * would break the exact comparison below.
 */
const bodies: unknown[] = [];
beforeEach(() => {
  bodies.length = 0;
});

describe('reading the own attendance', () => {
  // Seconds are dropped, not rounded, and null must stay null rather than become an empty text.
  it('cuts today’s times to minutes and keeps a missing one missing', async () => {
    server.use(
      http.get(apiPath('employee_attendance/today_attendance/:userId/:kgId'), () =>
        HttpResponse.json({ in: '07:45:30', out: null }),
      ),
    );
    const { result, keys } = await renderHookAs('employee', () => useGetTodayEmployee(201, 1));
    await waitFor(() => expect(result().data).toEqual({ in: '07:45', out: null }));
    expect(sent).toEqual(['GET /api/employee_attendance/today_attendance/201/1']);
    expect(keys()).toEqual([['get-today-employee', 201, 1]]);
  });

  // 08:59:59 has to read 08:59: rounding would give 09:00 and add a minute that was never
  // registered.
  it('cuts every time of the list, the overtime’s too', async () => {
    server.use(
      http.get(apiPath('employee_attendance/list/:userId/:kgId'), () =>
        HttpResponse.json({
          attendance_list: {
            '2024-09-02': { in: '08:59:59', out: null, overtime: null },
            '2024-09-03': {
              in: '08:00:00',
              out: '16:00:00',
              overtime: { time_from: '17:00:00', time_to: '18:30:00', description: 'x' },
            },
          },
        }),
      ),
    );
    const { result } = await renderHookAs('employee', () => useGetEmployeeAttendance(201, 1));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(result().data?.attendance_list).toEqual({
      '2024-09-02': { in: '08:59', out: null, overtime: null },
      '2024-09-03': {
        in: '08:00',
        out: '16:00',
        overtime: { time_from: '17:00', time_to: '18:30', description: 'x' },
      },
    });
  });
});

describe('punching and resetting', () => {
  // The third key is the same user in unit 2. It shows that a write for unit 1 leaves other units
  // alone.
  const cached = [
    ['get-today-employee', 201, 1],
    ['get-employee-attendance', 201, 1],
    ['get-today-employee', 201, 2],
  ];
  const draw = async <T,>(hook: () => T) => {
    const rendered = await renderHookAs('employee', hook);
    cached.forEach((key) => rendered.queryClient.setQueryData(key, { in: null, out: null }));
    // Filtering keeps the order of the cached keys, so the results can be compared with an ordered
    // list.
    const stale = () =>
      cached.filter((key) => rendered.queryClient.getQueryState(key)?.isInvalidated);
    return { ...rendered, stale };
  };

  // The time is a path segment, and the body is an empty JSON object rather than no body at all.
  it('sends a punch with the time in the path and an empty body, marking only today', async () => {
    server.use(
      http.post(
        apiPath('employee_attendance/register_attedance/:userId/:kgId/:time'),
        async ({ request }) => {
          bodies.push(await request.json());
          return HttpResponse.json({ status: 'ok' });
        },
      ),
    );
    const { result, stale } = await draw(() => useToggleCheckInOut(201, 1));
    await act(() => result().mutateAsync('16:05'));
    expect(sent).toContain('POST /api/employee_attendance/register_attedance/201/1/16:05');
    expect(bodies).toEqual([{}]);
    expect(stale()).toEqual([cached[0]]);
  });

  it('resets today, marking today and the list', async () => {
    const { result, stale } = await draw(() => useResetDay(201, 1));
    await act(() => result().mutateAsync());
    expect(sent).toContain('POST /api/employee_attendance/reset_today/201/1');
    expect(stale()).toEqual([cached[0], cached[1]]);
  });
});
