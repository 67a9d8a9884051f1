/*
 * Checks how the dashboard's listeners treat going back and how a forwarded screen is opened. A
 * key press goes through the hardware back handlers, while a dispatched go-back action reaches the
 * navigator directly.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { DASHBOARD_TICK } from './ParentsDash';
import { ABOVE, land, openAbove, pass, pressBack } from '@test/parentDashboard';

describe('the back key under the parent area', () => {
  it('does nothing on the dashboard, and closes a screen above it', async () => {
    await land();
    // The dashboard's handler reports the press as handled, so the route stays and no exit is
    // counted.
    await pressBack();
    expect(currentRoute()).toBe('ParentsDash');
    expect(fakeHardwareBack.exits).toBe(0);

    await openAbove(ABOVE);
    await pressBack();
    await pass(100);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('leaves the app rather than going back past the dashboard', async () => {
    await land();
    // The beforeRemove listener stops this action and exits the app instead, so one exit is
    // counted and the route stays.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await pass(100);
    expect(fakeHardwareBack.exits).toBe(1);
    expect(currentRoute()).toBe('ParentsDash');
  });
});

describe('forwarding a push tap', () => {
  it('opens the asked screen once, also after the tick', async () => {
    await land();
    act(() => navigate('Loading', { params: { stack: 'ParentMainStack', screen: ABOVE } }));
    await pass(800);
    expect(currentRoute()).toBe(ABOVE);
    await pressBack();
    await pass(100);
    expect(currentRoute()).toBe('ParentsDash');
    // The timer runs the load step again, and with it the forwarding; a target that was already
    // opened must not open a second time.
    await pass(DASHBOARD_TICK + 100);
    expect(currentRoute()).toBe('ParentsDash');
  });
});
