import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { DASHBOARD_TICK } from './ParentsDash';
import { ABOVE, land, openAbove, pass, pressBack, seen } from '@test/parentDashboard';

describe('the back key under the parent area', () => {
  it('does nothing on the dashboard, and closes a screen above it', async () => {
    await land();
    await pressBack();
    expect(currentRoute()).toBe('ParentsDash');
    expect(fakeHardwareBack.exits).toBe(0);

    await openAbove(ABOVE);
    await pressBack();
    await pass(100);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it.each([
    ['on the dashboard', false],
    ['from a screen above it', true],
  ])('signs out while the two-factor overlay is up, %s', async (_name, above) => {
    await land();
    if (above) await openAbove(ABOVE);
    act(() => seen.app!.setTwoFactorVisibility(true));
    await pressBack();
    expect(seen.app?.isTwoFactorVisible).toBe(false);
    // The sign-out ends on the sign-in screen; the test waits for it.
    await pass(1000);
    expect(currentRoute()).toBe('Login');
  });

  it('leaves the app rather than going back past the dashboard', async () => {
    await land();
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
    await pass(DASHBOARD_TICK + 100);
    expect(currentRoute()).toBe('ParentsDash');
  });

  it('shows the server error for a screen the app does not have', async () => {
    await land();
    act(() =>
      navigate('Loading', { params: { stack: 'ParentMainStack', screen: 'NoSuchScreen' } }),
    );
    await pass(800);
    expect(currentRoute()).toBe('ServerError');
  });
});
