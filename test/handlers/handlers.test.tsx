import { scheduleKeys } from '@/core/data/scheduleKeys';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { API } from '@/core/config/api';
import { useGetAddressList } from '@/parent-home/data/addressHooks';
import { useGetKidDetails, useToggleMotta } from '@/core/data/kidHooks';
import {
  useGetCalendarEvents,
  useGetContacts,
  useGetEmployees,
  useGetHealthDetails,
  useGetKidPermissions,
} from '@/kids-today/data/kidSheetHooks';
import { useGetChildRecordLink } from '@/parent-home/data/linkHooks';
import {
  useCancelProduct,
  useCancelRequest,
  useGetExtraProductsInfo,
  useRequestProductActivation,
} from '@/parent-home/data/productHooks';
import {
  useGetMonthSchedule,
  useGetScheduledTimes,
  useGetSpecificScheduledTimes,
  useGetWeekSchedule,
} from '@/core/data/scheduleHooks';
import type { Role } from '@/core/records';
import { sampleParentEmployeeTokens, sampleTokens } from '../fixtures/users';
import { recordRequests, renderHookAs } from '../hooks';
import { fakeAlertDialog } from '../platform/alertDialog';

// The data hooks against the stand-in's own answers: each path the hooks send is one the
// stand-in knows, for the user it belongs to.

const sent = recordRequests();

/**
 * A Monday, so the day's schedule is an open one and the week up to 2024-09-08 ends on a closed
 * Sunday.
 */
const DATE = '2024-09-02';

/**
 * The part of a query result the table needs, so that hooks with different data types fit in one
 * list.
 */
type Query = { isSuccess: boolean; data?: unknown };

describe('query hooks against the stand-in', () => {
  // Each hook sits in an arrow function because it may only be called while a component renders.
  // The role must be one the handler accepts: the parent rows use a parent's kid, the employee
  // rows the employee's paths.
  it.each<[string, Role, () => Query, string]>([
    ['useGetKidDetails', 'parent', () => useGetKidDetails('1001'), 'GET /api/kid/details/1001'],
    [
      'useGetAddressList',
      'parent',
      () => useGetAddressList('1001'),
      'GET /api/address/get_all/1001',
    ],
    [
      'useGetExtraProductsInfo',
      'parent',
      () => useGetExtraProductsInfo('1001'),
      'GET /api/products/strict/1001',
    ],
    [
      'useGetEmployees',
      'parent',
      () => useGetEmployees('1001'),
      'GET /api/barnehage/get_employees/1001',
    ],
    [
      'useGetCalendarEvents',
      'parent',
      () => useGetCalendarEvents('1001', DATE),
      `GET /api/week_events/day_events/1001/${DATE}`,
    ],
    [
      'useGetMonthSchedule (year before month)',
      'parent',
      () => useGetMonthSchedule('1001', 9, 2024),
      'GET /api/gohome/sfo/monthly_schedule/1001/2024/9',
    ],
    [
      'useGetScheduledTimes',
      'parent',
      () => useGetScheduledTimes(1),
      'GET /api/schedule_times/list/1',
    ],
    [
      'useGetContacts',
      'employee',
      () => useGetContacts('1001'),
      'GET /api/employee_dashboard/all_contacts/1001',
    ],
    [
      'useGetHealthDetails',
      'employee',
      () => useGetHealthDetails('1002'),
      'POST /api/employee_dashboard/kids/get_health_information',
    ],
    [
      'useGetKidPermissions',
      'employee',
      () => useGetKidPermissions('1002'),
      'GET /api/employee_dashboard/kid_permissions/1002',
    ],
    [
      'useGetSpecificScheduledTimes',
      'employee',
      () => useGetSpecificScheduledTimes(2, DATE),
      `GET /api/schedule_times/daily/2/${DATE}`,
    ],
  ])('%s', async (_name, role, hook, request) => {
    const { result } = await renderHookAs(role, hook);
    // The requests are compared only after success, so a path with no fitting handler or a
    // not-found answer fails here first.
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The session marks the day's schedule stale once the role is set, so it may ask twice.
    expect([...new Set(sent)]).toEqual([request]);
  });

  it('keys the month schedule month first and answers every date of a week', async () => {
    // The path carries the year before the month, but the cache key takes the month first. Reading
    // the cache with the key builder catches a swap that the request path alone would not show.
    const month = await renderHookAs('parent', () => useGetMonthSchedule('1001', 9, 2024));
    await waitFor(() => expect(month.result().isSuccess).toBe(true));
    expect(month.queryClient.getQueryData(scheduleKeys.monthSchedule('1001', 9, 2024))).toEqual({
      days: {},
    });

    // Unit 1 has to be among the employee's units, or the handler answers not found and the wait
    // never succeeds.
    const week = await renderHookAs('employee', () => useGetWeekSchedule(1, DATE, '2024-09-08'));
    await waitFor(() => expect(week.result().isSuccess).toBe(true));
    const schedules = week.result().data?.schedules ?? {};
    // Both ends of the range count: the 2nd to the 8th gives seven dates.
    expect(Object.keys(schedules)).toHaveLength(7);
    // The handler sends is_closed as 1, while the hook's data is expected to hold true, so this
    // also covers the conversion on the way.
    expect(schedules['2024-09-08'].info.is_closed).toBe(true);
  });
});

describe('mutation hooks against the stand-in', () => {
  // The argument is typed never so that hooks taking a string, a number or an object share one
  // table; the cast at the call matches it. The file id 'f 1' has a space to show that it is
  // encoded as f%201 in the path.
  it.each<[string, () => { mutateAsync: (vars: never) => Promise<unknown> }, unknown, string]>([
    ['useToggleMotta', () => useToggleMotta(), '1001', 'POST /api/parent/toggle_motta/1001'],
    [
      'useRequestProductActivation',
      () => useRequestProductActivation('1001'),
      { productId: 2, date: DATE },
      'POST /api/products/activate/1001/2',
    ],
    [
      'useCancelRequest',
      () => useCancelRequest('1002'),
      77,
      'POST /api/products/cancel_request/1002/77',
    ],
    ['useCancelProduct', () => useCancelProduct('1001'), 1, 'POST /api/products/deactivate/1001/1'],
    [
      'useGetChildRecordLink',
      () => useGetChildRecordLink('1001'),
      'f 1',
      'GET /api/child-records/get-download-link/1001/f%201',
    ],
  ])('%s', async (_name, hook, vars, request) => {
    const { result } = await renderHookAs('parent', hook);
    // The mutation changes hook state, so it is awaited inside act to let those updates settle
    // before the checks.
    await act(async () => {
      await result().mutateAsync(vars as never);
    });
    // Repeats are not folded here as they are for the queries: a mutation sent twice fails the
    // test.
    expect(sent).toEqual([request]);
    // A failure the app reports in a dialog would show up here even if the promise resolved.
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});

describe('the stand-in service', () => {
  const base = API().baseUrl;
  // Axios rejects on a 401, so both outcomes are turned into a status number. A failure without a
  // response, such as a network error, gives undefined and matches no expected status.
  const statusOf = (promise: Promise<{ status: number }>) =>
    promise.then(
      (answer) => answer.status,
      (error: { response?: { status: number } }) => error.response?.status,
    );

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Bearer made-up', 401],
    ['the parent token', `Bearer ${sampleTokens.parent.access}`, 200],
  ])('answers a request with %s', async (_name, authorization, status) => {
    // With no token the header is left out entirely instead of being sent empty.
    const headers = authorization ? { authorization } : {};
    expect(await statusOf(axios.get(`${base}/dashboard/get_kids`, { headers }))).toBe(status);
  });

  it('refreshes a sample refresh token and refuses any other', async () => {
    // The refresh token travels as the bearer, and the body names the role wanted.
    const refresh = (token: string) =>
      axios.post(
        `${base}/refresh`,
        { roles: ['employee'] },
        { headers: { Authorization: `Bearer ${token}` } },
      );
    const answer = await refresh(sampleTokens.employee.refresh);
    expect(answer.data).toEqual({ status: 'ok', access_token: sampleTokens.employee.access });
    expect(await statusOf(refresh('made-up'))).toBe(401);
  });

  it("gives the two-role user the token of the role asked for, and both roles' lists", async () => {
    const refresh = (role: string) =>
      axios.post(
        `${base}/refresh`,
        { roles: [role] },
        { headers: { Authorization: `Bearer ${sampleParentEmployeeTokens.refresh}` } },
      );
    // One refresh token yields two access tokens here, so the answer must depend on the role in
    // the body.
    expect((await refresh('employee')).data.access_token).toBe(sampleParentEmployeeTokens.employee);
    expect((await refresh('parent')).data.access_token).toBe(sampleParentEmployeeTokens.parent);
    // The user does not hold this role, so the refresh is refused instead of falling back to one
    // they have.
    expect(await statusOf(refresh('admin'))).toBe(401);
    // The parent token is used for both lists on purpose: they must follow the roles the user
    // holds, not the role of the token.
    const headers = { Authorization: `Bearer ${sampleParentEmployeeTokens.parent}` };
    const units = await axios.get(`${base}/employee_dashboard/get_kindergartens`, { headers });
    const kids = await axios.get(`${base}/dashboard/get_kids`, { headers });
    expect(units.data.kindergartens.length).toBeGreaterThan(0);
    expect(kids.data.kids.length).toBeGreaterThan(0);
  });
});
