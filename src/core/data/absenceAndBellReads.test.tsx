/*
 * Mounts each read hook under the role it belongs to and checks the request it sends and the key
 * its answer is cached under. A last case does the same for a write, which must mark the cached
 * notification settings as outdated.
 */
import { act, waitFor } from '@testing-library/react-native';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import type { Role } from '@/core/records';
import { useDisableNotifications, useGetNotificationsSettings } from './bellHooks';
import { bellKeys } from './bellKeys';
import { useGetConferenceLink } from './contactHooks';
import { useGetReasons, useMonthlyView } from '@/employee-time/data/employeeAbsenceHooks';
import { useGetAbsences, useGetWeekKidAbsences } from './kidAbsenceHooks';

// The remaining reads against the stand-in: each asks its path under its key.

const sent = recordRequests();

describe('reads against the stand-in', () => {
  // Each row holds a name, the role, the hook, the expected request and the cache key. Order
  // matters: the weekly hook takes kid, week, year and keeps that order in its key, while its path
  // runs year, week, kid.
  it.each<[string, Role, () => { isSuccess: boolean }, string, unknown[]]>([
    [
      'useGetAbsences',
      'parent',
      () => useGetAbsences(),
      'GET /api/absence/types/0',
      ['get-absences'],
    ],
    [
      'useGetWeekKidAbsences (year, week, kid)',
      'parent',
      () => useGetWeekKidAbsences('1001', 36, 2024),
      'GET /api/absence/weekly_review/2024/36/1001',
      ['get-week-kid-absences', '1001', 36, 2024],
    ],
    [
      'useGetReasons',
      'employee',
      () => useGetReasons(1),
      'GET /api/employee_absence/absence_list/1',
      ['get-reasons', 1],
    ],
    [
      'useMonthlyView',
      'employee',
      () => useMonthlyView(1, 2024, 9),
      'GET /api/employee_absence/month/1/2024/9',
      ['get-monthly-view', 1, 2024, 9],
    ],
    [
      'useGetConferenceLink',
      'parent',
      () => useGetConferenceLink('1001'),
      'GET /api/conference/info/1001',
      ['get-conference-link', '1001'],
    ],
    [
      'useGetNotificationsSettings',
      'parent',
      () => useGetNotificationsSettings(),
      'GET /api/bell/notification_settings',
      ['get-notifications-settings'],
    ],
  ])('%s', async (_name, role, hook, request, key) => {
    const { result, keys } = await renderHookAs(role, hook);
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The set folds repeated requests into one, so this asks that no other path was called, not
    // how often this one was.
    expect([...new Set(sent)]).toEqual([request]);
    // Compares the full list of keys, so a second query started by the hook would fail the row.
    expect(keys()).toEqual([key]);
  });

  it('sends the switched-off types and reads the settings again', async () => {
    const { result, queryClient } = await renderHookAs('parent', () => useDisableNotifications());
    // Puts an entry in the cache first, as invalidation marks only queries that exist. No mounted
    // hook reads it, so it is marked without a new GET and the POST stays the only request.
    queryClient.setQueryData(bellKeys.settings(), {});
    await act(() => result().mutateAsync(['5']));
    expect(sent).toEqual(['POST /api/bell/disable_receiving_notification']);
    expect(queryClient.getQueryState(bellKeys.settings())?.isInvalidated).toBe(true);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
