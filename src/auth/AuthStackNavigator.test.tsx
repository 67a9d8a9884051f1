import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, loadScreens, renderApp } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { navigationRef } from '@/core/navigation/navigationRef';

// The screens load on demand; their code is read once before the first case.
beforeAll(loadScreens, 180000);

const openSignIn = async () => {
  await renderApp();
  await screen.findByTestId('Login');
  // The chip's flag is drawn a moment after the screen.
  await screen.findByTestId(/^flag-/, { includeHiddenElements: true });
};

describe('AuthStackNavigator', () => {
  it('opens sign-in for a signed-out start; going back exits instead of leaving it', async () => {
    await openSignIn();
    act(() => navigationRef.goBack());
    expect(fakeHardwareBack.exits).toBe(1);
    expect(currentRoute()).toBe('Login');
  });

  it('reaches the password reset from sign-in and comes back with the fields kept', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('mobile'), '41234567');
    fireEvent.press(screen.getByTestId('forgot_password'));
    act(() => fakeAlertDialog.press('Continue'));
    await screen.findByTestId('ResetPassword');
    expect(currentRoute()).toBe('ResetPassword');
    fireEvent.press(screen.getByTestId('reset-back'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByTestId('mobile').props.value).toBe('41234567');
  });
});
