/*
 * Tests the code steps of TwoFactorBlocker by typing into the drawn overlay. One group follows an
 * untrusted phone from the SMS code to a saved PIN, the other starts at the PIN step, which
 * `trustedWithPin` sets up before drawing. The cases compare what is on screen with the recorded
 * requests in `sent`, so they check both what the user sees and what the service is asked. Answers
 * for wrong codes, lock-outs and failures are replaced for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useAtomValue } from 'jotai';
import { Pressable } from 'react-native';
import { twoFactorCoverAtom } from '@/core/atoms';
import { Covered } from '@/ui/overlays/Covered';
import { SAMPLE_SMS_CODE } from '@test/fixtures/twoFactor';
import { sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawTwoFactor, until } from '@test/twoFactor';
import {
  DEVICE_ID,
  dots,
  draw,
  findText,
  sent,
  text,
  trustedWithPin,
  type,
} from '@test/twoFactorBlocker';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { TwoFactorBlocker } from './TwoFactorBlocker';

// Jest lifts this call above the imports, so the overlay gets the mocked `navigate` and `goBack`
// too.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => {
  // Calls are kept between tests unless cleared here.
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the road of an untrusted phone without a PIN', () => {
  it('sends the code to the chosen number, trusts the phone, and saves the PIN only after a matching repeat', async () => {
    const { app } = await draw();
    expect(await findText(text('2fa.confirm_your_mobile'))).toBeTruthy();
    // Three numbers: the dropdown shows the department's first.
    expect(screen.getByText('+4722334455')).toBeTruthy();
    fireEvent.press(screen.getByText(text('confirm')));
    await until(() => expect(screen.queryByText(text('2fa.confirm_your_mobile'))).toBeNull());
    // The plus sign must be encoded as %2B, since a bare plus in a query is commonly read as a
    // space.
    expect(sent.map((request) => request.path)).toContain('v2/2fa/send-sms/1?mobile=%2B4722334455');

    // No button follows the typing: the last digit is what sends the code.
    type(SAMPLE_SMS_CODE);
    expect(await findText(text('2fa.personal_code'))).toBeTruthy();
    // The new step is on screen by now, so the requests behind it have been recorded and can be
    // looked up without waiting.
    const trust = sent.find((request) => request.path.startsWith('v2/2fa/trust-device'));
    expect(trust).toEqual({
      method: 'POST',
      path: `v2/2fa/trust-device/app/${DEVICE_ID}`,
      body: JSON.stringify({ device: 'Android' }),
    });
    // The typed code goes in the body, not in the path.
    expect(
      sent.find((request) => request.path.startsWith('v2/2fa/validate-owner-code'))?.body,
    ).toBe(JSON.stringify({ code: SAMPLE_SMS_CODE }));
    // Closes the popup that introduces the personal code, before the PIN is chosen.
    fireEvent.press(screen.getByText('OK'));

    // The first entry is only remembered; the overlay asks for it again and nothing is saved yet.
    type('2580');
    expect(await findText(text('2fa.type_pin_again_to_confirm'))).toBeTruthy();
    expect(screen.getByText(text('2fa.confirm_code'))).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    // One digit off from 2580, so the repeat does not match and the choice of a PIN starts over.
    type('2581');
    expect(await findText(text('2fa.your_confirmation_pin_was_incorrect'))).toBeTruthy();
    expect(screen.getByText(text('2fa.create_your_personal_code'))).toBeTruthy();
    // The popup that introduces the code does not come back after a mismatch; just the step and
    // its message do.
    expect(screen.queryByText(text('2fa.personal_code'))).toBeNull();

    type('2580');
    await findText(text('2fa.type_pin_again_to_confirm'));
    fireEvent.press(screen.getByText('OK'));
    type('2580');
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    // Exactly one save: neither the first entry nor the mismatched repeat may have sent a PIN.
    const saves = sent.filter((request) => request.path.startsWith('v2/2fa/save-pin'));
    expect(saves).toEqual([{ method: 'POST', path: 'v2/2fa/save-pin/1', body: '{"pin":"2580"}' }]);
    // All three flags must be down, since a raised one would still call for the overlay.
    expect([app().isTwoFactorVisible, app().isTwoFactorMiniVisible, app().force2FA]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a wrong SMS code empties the boxes and shows the message until the next digit', async () => {
    await draw();
    fireEvent.press(await findText(text('confirm')));
    await until(() => expect(screen.queryByText(text('2fa.confirm_your_mobile'))).toBeNull());
    type('9999');
    expect(await findText(text('2fa.your_pin_is_incorrect'))).toBeTruthy();
    // The boxes are emptied together with the message, so the user can type at once.
    expect(dots()).toBe(0);
    // One digit is enough to take the message away; it does not wait for a full code.
    type('1');
    expect(screen.queryByText(text('2fa.your_pin_is_incorrect'))).toBeNull();
  });

  // Both requests carry the unit in their path, so without a unit there is nothing to ask.
  it('with no unit id sends neither an SMS nor the code', async () => {
    await draw({ unit: null });
    fireEvent.press(await findText(text('confirm')));
    type(SAMPLE_SMS_CODE);
    // An empty async `act` lets started work settle, so a request made by the typing would be in
    // `sent`.
    await act(async () => undefined);
    const sentPaths = sent.map((request) => request.path);
    expect(sentPaths.filter((path) => /send-sms|validate-owner-code/.test(path))).toEqual([]);
  });
});

describe('the PIN step', () => {
  it('a valid PIN hides the overlay and lowers the flags', async () => {
    // Has to come before `draw`, because the answers it sets decide the first step.
    trustedWithPin();
    const { app } = await draw();
    await findText(text('2fa.write_your_personal_code'));
    type('2580');
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    expect(app().force2FA).toBe(false);
  });

  it('keeps what lies beneath out of reach while it is up', async () => {
    trustedWithPin();
    // Stands for a screen under the overlay: it reads the same cover atom that the blocker drives,
    // so the two are tested together.
    function Beneath() {
      return (
        <Covered covered={useAtomValue(twoFactorCoverAtom)}>
          <Pressable role="button" accessibilityLabel="Settings" />
        </Covered>
      );
    }
    // Both are drawn in one tree, so they share the atom store.
    await drawTwoFactor(
      <>
        <Beneath />
        <TwoFactorBlocker />
      </>,
      { unit: sunflowerForStaff },
    );
    await findText(text('2fa.write_your_personal_code'));
    // The query goes by role, so it fails to find what is hidden from accessibility, even if it is
    // still mounted.
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    type('2580');
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  // In both cases `pinIsValid` is false; `lockedOut` alone chooses between the two messages.
  it.each([
    ['a wrong PIN', { pinIsValid: false, lockedOut: false }, '2fa.your_pin_is_incorrect'],
    ['a lock-out', { pinIsValid: false, lockedOut: true }, '2fa.locked_out'],
  ])('%s empties the boxes with its message', async (_name, payload, message) => {
    trustedWithPin();
    server.use(
      http.post(apiPath('v2/2fa/validate-pin/:unit'), () =>
        HttpResponse.json({ status: 'ok', payload }),
      ),
    );
    // The answer above is already in place, so the first PIN sent gets it.
    await draw();
    await findText(text('2fa.write_your_personal_code'));
    type('1111');
    expect(await findText(text(message))).toBeTruthy();
    expect(dots()).toBe(0);
  });

  it('the SMS check spells its lock-out its own way', async () => {
    // Here the answer has status "error" and the key is `locked_out`, while the PIN check uses
    // `lockedOut` under status "ok". Reading one form for both would miss a lock-out.
    server.use(
      http.post(apiPath('v2/2fa/validate-owner-code/:unit'), () =>
        HttpResponse.json({ status: 'error', payload: { locked_out: true } }),
      ),
    );
    await draw();
    fireEvent.press(await findText(text('confirm')));
    await until(() => expect(screen.queryByText(text('2fa.confirm_your_mobile'))).toBeNull());
    type('1234');
    expect(await findText(text('2fa.locked_out'))).toBeTruthy();
  });

  it('a failed request keeps the digits and shows the common error', async () => {
    trustedWithPin();
    // A 500 says nothing about the PIN, so it must not be treated as a wrong one.
    server.use(
      http.post(apiPath('v2/2fa/validate-pin/:unit'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await draw();
    await findText(text('2fa.write_your_personal_code'));
    type('2580');
    await until(() => expect(fakeAlertDialog.last()?.title).toBe(text('error')));
    // The four digits stay, unlike after a wrong PIN, where the boxes are emptied.
    expect(dots()).toBe(4);
    expect(screen.getByTestId('two-factor-blocker')).toBeTruthy();
  });

  it('the forgotten code forgets this phone, asks for the SMS and then a new PIN', async () => {
    trustedWithPin();
    await draw();
    await findText(text('2fa.write_your_personal_code'));
    fireEvent.press(screen.getByText(`${text('2fa.forgot_code')}?`));
    expect(await findText(text('2fa.confirm_your_mobile'))).toBeTruthy();
    expect(screen.getByText(text('2fa.write_the_pin_you_got_on_sms'))).toBeTruthy();
    // The reset is waited for apart from the step, since the step may be on screen before the
    // request is recorded.
    await until(() =>
      expect(sent).toContainEqual({
        method: 'DELETE',
        path: `v2/2fa/reset-pin/app/${DEVICE_ID}`,
        body: '',
      }),
    );
    fireEvent.press(screen.getByText(text('confirm')));
    await until(() => expect(screen.queryByText(text('2fa.confirm_your_mobile'))).toBeNull());
    type(SAMPLE_SMS_CODE);
    // After the reset the SMS code leads to making a PIN, although the phone had one when the test
    // began.
    expect(await findText(text('2fa.create_your_personal_code'))).toBeTruthy();
  });
});
