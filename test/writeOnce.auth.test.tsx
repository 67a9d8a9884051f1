/*
 * Lists the writes of these screens as rows and hands them to `describeWriteOnce`. A row's `open`
 * draws the screen and brings it to the point where one more press sends the request, `press`
 * makes that press, `write` names the request expected and `shows`, where given, waits for the
 * result on screen. Anything that must not count as the tested press, such as filling fields or
 * raising a dialog, therefore belongs in `open`. The consent withdrawal sends two requests for one
 * press, so it has a test of its own at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Login } from '@/auth/Login';
import { ConfirmKids } from '@/auth/consent/ConfirmKids';
import { ConsentSettings } from '@/auth/consent/ConsentSettings';
import { Terms } from '@/auth/consent/Terms';
import { ChangePassword } from '@/auth/settings/ChangePassword';
import { Settings } from '@/auth/settings/Settings';
import { ResetPassword } from '@/auth/sign-in/ResetPassword';
import { TrustedDevices } from '@/auth/two-factor/TrustedDevices';
import { navigationRef } from '@/core/navigation/navigationRef';
import { maja } from './fixtures/consent';
import { apiPath } from './handlers/paths';
import { recordRequests, settleQueries } from './hooks';
import { renderSignedInScreen } from './messaging';
import { currentRoute } from './navigation';
import { fakeAlertDialog } from './platform/alertDialog';
import { renderWithProviders } from './render';
import { server } from './server';
import { stubScreen } from './stack';
import { drawTwoFactor } from './twoFactor';
import { draw as drawBlocker, findText, text, trustedWithPin } from './twoFactorBlocker';
import { form, pressButton, describeWriteOnce, ready, type Row } from './writeOnce';

// The writes of signing in, the consents, the settings and the two-factor check.

const pressText = (label: string) => () => fireEvent.press(screen.getByText(label));
/**
 * Returns a function, so the element is looked up when the row is pressed; while the table is
 * being built nothing is drawn yet.
 */
const pressId = (id: string) => () => fireEvent.press(screen.getByTestId(id));
const routeIs = (name: string) => () => waitFor(() => expect(currentRoute()).toBe(name));

/**
 * Waits for the accept button, so that either answer can be pressed straight away.
 */
const terms = async () =>
  ready(
    await renderSignedInScreen('parent', Terms, { name: 'Terms', others: ['Loading', 'Logout'] }),
    async () => {
      await screen.findByText('I consent');
    },
  );

/**
 * Gives `ConfirmKids` its props, since the render helper is passed a component and not an element.
 */
const NotMine = () => <ConfirmKids kids={[maja]} refreshKids={() => undefined} />;

const Stack = createNativeStackNavigator();
/**
 * Draws the login without a signed-in user. `ResetPassword` is a stub, as the row only needs its
 * route to be reached.
 */
const signedOut = async () => {
  const drawn = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ResetPassword" component={stubScreen('ResetPassword')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The flags are looked for among hidden elements too; the drawing counts as done once one is
  // there.
  await screen.findByTestId(/^flag-/, { includeHiddenElements: true });
  return drawn;
};

/**
 * Typed both as the new password and as its repetition, so the two fields agree.
 */
const NEW_PASSWORD = 'Better-pass9?';

const rows: Row[] = [
  {
    control: 'the decline of the terms',
    open: terms,
    press: pressText('I do not consent'),
    write: 'GET /api/parent/accept_samtykke/1001',
    shows: routeIs('Logout'),
  },
  {
    control: 'an accept and a decline of the terms together',
    open: terms,
    // Both answers are pressed in one go, the accept first. The accept and the decline write to
    // the same path, so the route tells which one went through: 'Loading' here, 'Logout' in the
    // row above.
    press: () => {
      pressText('I consent')();
      pressText('I do not consent')();
    },
    write: 'GET /api/parent/accept_samtykke/1001',
    shows: routeIs('Loading'),
  },
  {
    control: 'the kid that is not the parent’s',
    open: async () =>
      ready(await renderSignedInScreen('parent', NotMine), async () => {
        // This press only raises the question; the request waits for the 'Yes' in `press`.
        fireEvent.press(await screen.findByTestId(`not-my-kid-${maja.id}`));
      }),
    press: () => fakeAlertDialog.press('Yes'),
    write: `GET /api/not_my_kid/${maja.id}`,
  },
  {
    control: 'the password change',
    open: async () =>
      ready(await form('parent', ChangePassword, 'ChangePassword'), () => {
        // All three fields are filled before the save is pressed, so the press finds a complete
        // form.
        fireEvent.changeText(screen.getByTestId('old'), 'Parent-demo1!');
        fireEvent.changeText(screen.getByTestId('pass'), NEW_PASSWORD);
        fireEvent.changeText(screen.getByTestId('confirmation'), NEW_PASSWORD);
      }),
    press: pressId('save'),
    write: 'POST /api/parent/change_pass',
    shows: () => screen.findByText('Your password was changed.'),
  },
  {
    control: 'the new password with the text-message code',
    open: async () =>
      ready(
        await form('parent', ResetPassword, 'ResetPassword', {
          params: { mobile: '41234567', countryCode: 47 },
        }),
        () => {
          fireEvent.changeText(screen.getByTestId('onetime_password'), '1234');
          fireEvent.changeText(screen.getByTestId('new_password'), NEW_PASSWORD);
          fireEvent.changeText(screen.getByTestId('confirm_password'), NEW_PASSWORD);
        },
      ),
    press: pressId('change_password'),
    write: 'POST /api/change_password',
  },
  {
    control: 'the code sent again',
    // The code is sent again from an untouched form: the number comes from the route's params, so
    // no field is filled.
    open: async () =>
      ready(
        await form('parent', ResetPassword, 'ResetPassword', {
          params: { mobile: '41234567', countryCode: 47 },
        }),
      ),
    press: pressId('resend_code'),
    write: 'POST /api/forgot_password/send_code',
  },
  {
    control: 'the code for a forgotten password',
    open: async () =>
      ready(await signedOut(), () => {
        // The number goes in before the link is pressed, and the dialog that follows is left open
        // for 'Continue'.
        fireEvent.changeText(screen.getByTestId('mobile'), '41234567');
        fireEvent.press(screen.getByTestId('forgot_password'));
      }),
    press: () => fakeAlertDialog.press('Continue'),
    write: 'POST /api/forgot_password/send_code',
    shows: routeIs('ResetPassword'),
  },
  {
    control: 'the PIN reset',
    // The details answer is in place before the screen is drawn, so its first read already says
    // that a PIN is in use and 'Reset PIN' can appear.
    open: async () => {
      server.use(
        http.get(apiPath('v2/2fa/details/:unitId'), () =>
          HttpResponse.json({ status: 'ok', payload: { usePin: true, use2faMini: false } }),
        ),
      );
      return ready(
        await renderSignedInScreen('parent', Settings, { name: 'Settings', others: ['Loading'] }),
        async () => {
          fireEvent.press(await screen.findByText('Reset PIN'));
        },
      );
    },
    press: () => fakeAlertDialog.press('Yes'),
    write: /^DELETE \/api\/v2\/2fa\/reset-pin\/app\//,
    shows: routeIs('Loading'),
  },
  {
    control: 'the removal of a trusted device',
    // `drawTwoFactor` raises the forced check unless told not to; this screen is drawn without it.
    open: async () =>
      ready(await drawTwoFactor(<TrustedDevices />, { force: false }), async () => {
        // The remove button is sought inside the first device only, as other devices may carry the
        // same label. `findAllByTestId` rejects when there is none, so `row` is there. The label
        // is matched in capitals, as it is drawn.
        const [row] = await screen.findAllByTestId('trusted-device');
        fireEvent.press(within(row!).getByText(text('2fa.remove').toUpperCase()));
      }),
    press: () => fakeAlertDialog.press(text('yes')),
    write: /^DELETE \/api\/2fa\/remove-device\//,
  },
  {
    control: 'the text-message code of the two-factor check',
    open: async () =>
      ready(await drawBlocker(), async () => {
        await findText(text('2fa.confirm_your_mobile'));
      }),
    press: pressButton(text('confirm')),
    write: 'GET /api/v2/2fa/send-sms/1',
  },
  {
    control: 'the forgotten PIN',
    // The handlers must be set before the draw: with a trusted phone and a PIN the cover asks for
    // the personal code, where the row above waits for the mobile confirmation.
    open: async () => {
      trustedWithPin();
      return ready(await drawBlocker(), async () => {
        await findText(text('2fa.write_your_personal_code'));
      });
    },
    press: pressButton(`${text('2fa.forgot_code')}?`),
    write: /^DELETE \/api\/v2\/2fa\/reset-pin\/app\//,
  },
];

describeWriteOnce(rows);

// The withdrawal and the decline share a path, told apart by their status.
const consents = recordRequests('path search');

it('the withdrawal of the consent, pressed twice within one frame, withdraws and declines once', async () => {
  const drawn = await renderSignedInScreen('parent', ConsentSettings, {
    name: 'ConsentSettings',
    params: { params: { id: 1 } },
    others: ['Logout'],
  });
  await ready(drawn, async () => {
    await screen.findByText('I DO NOT CONSENT');
  });
  // Inside one outer `act` React does not render between the two presses, so the second meets the
  // same button as the first. A guard that relies on a redrawn, disabled button would let it
  // through.
  act(() => {
    pressText('I DO NOT CONSENT')();
    pressText('I DO NOT CONSENT')();
  });
  await routeIs('Logout')();
  // Lets requests still under way finish, so that a late duplicate would be in the record before
  // it is compared.
  await settleQueries(drawn.queryClient);
  // One withdrawal is a request with status 0 followed by one with status 2. `toEqual` fixes both
  // order and number, so a repeated pair would fail.
  expect(consents.filter((line) => line.includes('accept_samtykke'))).toEqual([
    '/api/parent/accept_samtykke/1002?status=0',
    '/api/parent/accept_samtykke/1002?status=2',
  ]);
});
