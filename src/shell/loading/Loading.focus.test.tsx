/*
 * Runs the whole app to check what lies beneath a screen opened by a push tap, and how often the
 * focused route is published. Each test stores its session before rendering, then lets enough time
 * pass for the router to land before it acts.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { currentRoute, renderApp } from '@test/navigation';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { storeSession } from '@test/session';
import { pass, setUpWholeApp, routesIn, storeTwoRoleSession } from '@test/wholeApp';
import { currentRouteAtom } from '@/core/atoms';
import * as navigation from '@/core/navigation/navigationRef';

setUpWholeApp();

describe('Loading, push taps and focus', () => {
  it('keeps the employee dashboard beneath a screen opened by a tap from the parent area', async () => {
    storeTwoRoleSession('parent');
    await renderApp();
    await pass(700);
    expect(currentRoute()).toBe('ParentsDash');
    // The tap names the other role, so it goes through Loading again: about 400 ms of start plus
    // the 300 ms move-in delay. The 1000 ms wait leaves room for the dashboard to open Messages on
    // top of itself.
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    await pass(1000);
    expect(routesIn('EmployeeMainStack')).toEqual(['EmployeeDash', 'Messages']);
    act(() => navigation.navigationRef.goBack());
    await pass(100);
    expect(currentRoute()).toBe('EmployeeDash');
    // The landing screen has loaded: a later tap is followed, through Loading's gates.
    act(() => fakePushNotifications.tap({ role: 'employee', sendTo: 'messages' }));
    await pass(1000);
    expect(currentRoute()).toBe('Messages');
  });

  it('publishes the focused screen once, not again when the drawer opens', async () => {
    storeSession('parent');
    const { atomStore } = await renderApp();
    const seen: string[] = [];
    // Subscribed before the wait, so the landing itself is recorded. If opening the drawer
    // published another route, the list would grow.
    atomStore.sub(currentRouteAtom, () => seen.push(atomStore.get(currentRouteAtom)));
    await pass(700);
    expect(seen).toEqual(['ParentsDash']);
    act(() => navigation.navigationRef.dispatch(DrawerActions.openDrawer()));
    await pass(100);
    expect(seen).toEqual(['ParentsDash']);
  });
});
