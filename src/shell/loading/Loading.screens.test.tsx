/*
 * Checks that the router stays passive while another screen covers it, and that each entry uses
 * its parameters once. A probe component beside the navigator exposes hooks, so tests can update a
 * kid or switch role without drawing the screens that do so. The navigate spy is cleared after
 * each setup step, so the expectations see only the calls caused by the action under test.
 */
import { act } from '@testing-library/react-native';
import { parentKids } from '@test/fixtures/kids';
import { currentRoute } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import {
  answerKids,
  countRefreshes,
  pass,
  setUpWholeApp,
  routesIn,
  storeTwoRoleSession,
} from '@test/wholeApp';
import type { KidListRecord } from '@/core/records';
import { kidKeys } from '@/core/data/kidKeys';
import { useUpdateKid } from '@/core/data/kidHooks';
import { AppStackNavigator } from '../navigation/AppStackNavigator';
import { useRoleSwitch } from '../sideMenu/useRoleSwitch';
import * as navigation from '@/core/navigation/navigationRef';
import { STORAGE_KEYS } from '@/core/session/storageKeys';

const { navigateSpy } = setUpWholeApp();

describe('Loading under the screens', () => {
  /** The app with a probe beside it that holds the session-side hooks a screen would use. */
  const renderAppWith = async () => {
    // Empty until Probe is first drawn, hence the cast. Each draw overwrites both fields, so tests
    // must call them through seen to get the current hook results instead of keeping a copy.
    const seen = {} as {
      updateKid: ReturnType<typeof useUpdateKid>;
      switchRole: ReturnType<typeof useRoleSwitch>;
    };
    function Probe() {
      seen.updateKid = useUpdateKid('1001');
      seen.switchRole = useRoleSwitch();
      return null;
    }
    // As a sibling under the same providers, Probe shares the session and query client with the
    // navigator and stays mounted whichever screen is in front.
    const rendered = await renderWithProviders(
      <>
        <AppStackNavigator />
        <Probe />
      </>,
    );
    return { ...rendered, seen };
  };

  it('leaves a parent where they are when a kid update refreshes the kid list', async () => {
    storeSession('parent');
    const { seen, queryClient } = await renderAppWith();
    await pass(700);
    // Puts a screen other than the landing one in front, so any move made by the router would show
    // in the current route.
    act(() => navigation.navigate('Root', { screen: 'ServerError' }));
    await pass(10);
    const refreshes = countRefreshes();
    navigateSpy.mockClear();
    const renamed = { ...parentKids[0], fornavn: 'Emmy' };
    answerKids({ kids: [renamed, parentKids[1]], no_samtykke_kid: 0 });

    // The new server answer is already in place, so a refetch set off by this update brings back
    // the renamed kid instead of undoing the change.
    await act(() => seen.updateKid.mutateAsync({ kid: renamed, permissions: [] }));
    await pass(700);

    // The cached list did change, so the router had a reason to run: its routing effect depends on
    // the list, but returns early while Loading is not focused.
    expect(queryClient.getQueryData<KidListRecord>(kidKeys.list('parent'))?.kids[0]).toEqual(
      renamed,
    );
    expect(currentRoute()).toBe('ServerError');
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(refreshes).toEqual([]);
  });

  it('leaves the user where they are when a refetch of the list fails and recovers', async () => {
    storeSession('parent');
    const { queryClient } = await renderAppWith();
    await pass(700);
    act(() => navigation.navigate('Root', { screen: 'ServerError' }));
    await pass(10);
    navigateSpy.mockClear();

    answerKids({ status: 'error' }, 500);
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    await pass(700);
    // The query library keeps the earlier data when a refetch fails, even though the status
    // becomes 'error'. That is why the router tests for missing data and not for the status.
    expect(queryClient.getQueryState(kidKeys.list('parent'))?.status).toBe('error');
    // Drops the failing answer and returns to the server's initial handlers, so the next refetch
    // succeeds.
    server.resetHandlers();
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    await pass(700);

    expect(currentRoute()).toBe('ServerError');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('routes on the list it holds when a refetch fails while it is in front', async () => {
    storeSession('parent');
    const { queryClient } = await renderAppWith();
    await pass(700);
    navigateSpy.mockClear();
    answerKids({ status: 'error' }, 500);
    // The order matters. Entering Loading resets lists that are already in error, which would
    // throw their data away; here the list is still good at entry and fails only afterwards, so
    // its data remains to route on.
    act(() => navigation.navigate('Loading', { params: {} }));
    await act(() => queryClient.refetchQueries({ queryKey: kidKeys.list() }));
    expect(queryClient.getQueryState(kidKeys.list('parent'))?.status).toBe('error');
    await pass(700);

    expect(currentRoute()).toBe('ParentsDash');
    expect(navigateSpy).not.toHaveBeenCalledWith('Root', { screen: 'ServerError', params: {} });
  });

  it('switches role from the side menu after a push tap for the other role', async () => {
    storeTwoRoleSession('employee');
    const { seen } = await renderAppWith();
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');

    act(() => fakePushNotifications.tap({ role: 'parent', sendTo: 'messages' }));
    await pass(700);
    // The dashboard comes first because the router opens ParentsDash and passes the tap's target
    // to it as parameters.
    expect(routesIn('ParentMainStack')).toEqual(['ParentsDash', 'Messages']);
    // The entry has used its parameters: they are off the route.
    const loadingRoute = navigation.navigationRef.getRootState()?.routes[0];
    expect(loadingRoute).toMatchObject({ name: 'Loading', params: { params: undefined } });
    navigateSpy.mockClear();

    await act(() => seen.switchRole('employee'));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('employee');
    // The tap's stack and screen are not forwarded again.
    expect(navigateSpy.mock.calls).toContainEqual(['Root', { screen: 'EmployeeMainStack' }]);

    // Nor by a later entry without parameters, such as after a failed refresh.
    navigateSpy.mockClear();
    act(() => navigation.navigate('Loading'));
    await pass(700);
    expect(currentRoute()).toBe('EmployeeDash');
    // Without a forwarded stack the router passes params: undefined. toContainEqual treats an
    // undefined property as absent, so this matches only a call that forwards nothing.
    expect(navigateSpy.mock.calls).toContainEqual(['Root', { screen: 'EmployeeMainStack' }]);
  });
});
