/*
 * Covers two ways out of the parent dashboard: the back key signing out during two-factor, and a
 * forwarded screen name that leads to the error screen.
 */
import { act } from '@testing-library/react-native';
import { currentRoute } from '@test/navigation';
import { navigate } from '@/core/navigation/navigationRef';
import { ABOVE, land, openAbove, pass, pressBack, seen } from '@test/parentDashboard';

describe('the back key under the parent area', () => {
  it.each([
    ['on the dashboard', false],
    ['from a screen above it', true],
  ])('signs out while the two-factor overlay is up, %s', async (_name, above) => {
    await land();
    if (above) await openAbove(ABOVE);
    // With the flag up, the dashboard's back handler goes to Logout and then lowers the flag,
    // which is why both are checked below.
    act(() => seen.app!.setTwoFactorVisibility(true));
    await pressBack();
    expect(seen.app?.isTwoFactorVisible).toBe(false);
    // The sign-out ends on the sign-in screen; the test waits for it.
    await pass(1000);
    expect(currentRoute()).toBe('Login');
  });
});

describe('forwarding a push tap', () => {
  it('shows the server error for a screen the app does not have', async () => {
    await land();
    act(() =>
      navigate('Loading', { params: { stack: 'ParentMainStack', screen: 'NoSuchScreen' } }),
    );
    await pass(800);
    expect(currentRoute()).toBe('ServerError');
  });
});
