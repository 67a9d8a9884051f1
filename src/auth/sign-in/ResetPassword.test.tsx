/*
 * Drives the password reset screen through a real two-screen navigator, with the service answered
 * by request handlers and alerts caught by a fake dialog. Each test opens the screen, types or
 * presses, then checks the request sent, the alert shown or the route reached. Tests that look at
 * requests must start recording before they press anything. Where a test expects silence, it waits
 * a quiet spell first, since there is no event to wait for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SAMPLE_RESET_CODE as sampleResetCode } from '@test/handlers/account';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { i18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ResetPassword } from './ResetPassword';
import { goTo } from '@test/goTo';
import { quietSpell } from '@test/waits';

const Stack = createNativeStackNavigator();

function LoginStub() {
  return <Text>Login stub</Text>;
}

/**
 * Login comes first, so it is the initial route and lies beneath the reset screen when a test goes
 * back. The params are nested under a second "params" because that is where the screen reads them.
 */
const renderReset = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen
          name="ResetPassword"
          component={ResetPassword}
          initialParams={{ params: { mobile: '41234567', countryCode: 47 } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const open = async () => {
  await renderReset();
  act(() => goTo('ResetPassword'));
  await screen.findByTestId('ResetPassword');
};

/**
 * Records each request whose URL ends with the path. The entry is pushed at once and its body
 * filled in later, so an empty array means nothing was sent, while a test that reads the body must
 * first wait for it. Reading a clone leaves the request's own body unread for the handler.
 */
const bodiesOf = (path: string) => {
  const bodies: { body: unknown; headers: Headers }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(path)) return;
    const entry = { body: undefined as unknown, headers: request.headers };
    bodies.push(entry);
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        entry.body = body;
      });
  });
  return bodies;
};

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
const type = (code: string, password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId('onetime_password'), code);
  fireEvent.changeText(screen.getByTestId('new_password'), password);
  fireEvent.changeText(screen.getByTestId('confirm_password'), confirmation);
};

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const button = () => screen.getByTestId('change_password');

beforeEach(() => {
  void i18n.changeLanguage('nb');
});
// Drops the listeners added by bodiesOf, which would otherwise go on recording in later tests, and
// puts the real clock back even when a test fails halfway.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('ResetPassword', () => {
  it('explains where the code went and enables the button only when every rule is met', async () => {
    await open();
    expect(
      screen.getByText('Enter the code we sent by text message to (+47) 41234567.'),
    ).toBeTruthy();
    expect(button()).toBeDisabled();
    // Eight lower-case letters meet the length rule alone, so the button must stay disabled.
    // "Abcdef1!" is also eight long but adds a capital, a digit and a special character, which
    // meets all four.
    type('1', 'abcdefgh');
    expect(screen.getByTestId('rule-minimumLength-met')).toBeTruthy();
    expect(screen.getByTestId('rule-upperAndLowerCase-unmet')).toBeTruthy();
    expect(button()).toBeDisabled();
    type('1', 'Abcdef1!');
    expect(button()).toBeEnabled();
    expect(screen.getByText(/\(!@#\$%\^&\*\{\}:"<>\?\|\[\];',\.\/`~\)/)).toBeTruthy();
  });

  it('keeps the code to four characters', async () => {
    await open();
    expect(screen.getByTestId('onetime_password').props.maxLength).toBe(4);
  });

  it('sends nothing when the confirmation differs', async () => {
    const sent = bodiesOf('/change_password');
    await open();
    // Both texts are eight long and the first meets every rule, so the button is enabled and only
    // the comparison on submit can stop the request.
    type('1234', 'Abcdef1!', 'Abcdef1?');
    fireEvent.press(button());
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Oops!',
      message: 'The passwords are not the same.',
    });
    expect(sent).toEqual([]);
  });

  it('sets the password without a bearer or app version, then returns to sign-in', async () => {
    const sent = bodiesOf('/change_password');
    await open();
    type(sampleResetCode, 'Abcdef1!');
    // The fake clock must be in place before the press, so that the delayed success alert is
    // scheduled on it. The three functions left real let promises and the mocked request go on
    // finishing meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('new_password').props.value).toBe(''));
    expect(sent[0].body).toEqual({
      password: 'Abcdef1!',
      confirm_password: 'Abcdef1!',
      onetimecode: sampleResetCode,
      mobile: '41234567',
      countryCode: 47,
    });
    expect(sent[0].headers.get('authorization')).toBeNull();
    expect(sent[0].headers.get('app-version')).toBeNull();
    expect(button()).toBeDisabled();
    // The fields are already empty here but the alert is still pending; advancing 600 ms, the
    // screen's own delay, brings it up.
    expect(fakeAlertDialog.shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Done',
      message: 'Your password has been changed.',
    });
    // Going to sign-in hangs on the OK button of the alert, not on the answer itself.
    act(() => fakeAlertDialog.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it.each(['error', 'notok'])('shows a refusal (%s) and keeps the fields', async (status) => {
    server.use(
      http.post(apiPath('change_password'), () =>
        HttpResponse.json({ status, message: 'wrong_code' }),
      ),
    );
    await open();
    type('9999', 'Abcdef1!');
    fireEvent.press(button());
    await waitFor(() =>
      expect(fakeAlertDialog.last()?.message).toBe('The code is wrong or has expired.'),
    );
    expect(screen.getByTestId('new_password').props.value).toBe('Abcdef1!');
    // The typed password survives a refusal, so the user can correct the code alone.
    expect(fakeAlertDialog.shown.some((alert) => alert.title === 'Done')).toBe(false);
  });

  it('resends the code with the dial code as a number and shows nothing', async () => {
    const sent = bodiesOf('/forgot_password/send_code');
    await open();
    fireEvent.press(screen.getByTestId('resend_code'));
    // Waiting for the body, not just for the entry, matters because the entry exists before its
    // JSON has been read.
    await waitFor(() => expect(sent[0]?.body).toBeDefined());
    expect(sent[0].body).toEqual({ locale: 'nb', mobile: '41234567', countryCode: 47 });
    await quietSpell();
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  // Both answers carry the same message, so the status alone decides whether an alert appears. An
  // undefined text stands for no alert at all.
  it.each([
    ['otp_too_quick', undefined],
    ['notok', 'The code is wrong or has expired.'],
  ])('after a resend answered %s shows %j', async (status, shown) => {
    server.use(
      http.post(apiPath('forgot_password/send_code'), () =>
        HttpResponse.json({ status, message: 'wrong_code' }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId('resend_code'));
    if (shown) await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe(shown));
    else await quietSpell();
    expect(fakeAlertDialog.last()?.message).toBe(shown);
  });

  it('goes back to sign-in', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reset-back'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});
