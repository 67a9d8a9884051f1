/*
 * Tests when TwoFactorBlocker comes up, which step it chooses and how it goes away. The groups
 * follow its order of work: the use check says whether a check is wanted, the device check picks
 * the step, and then the back control or biometrics end it. Most cases replace a service answer,
 * draw the overlay with the forced flag or the mini flag, and compare the screen, the flags and
 * the recorded requests. Replaced answers must be in place before the drawing, since the first
 * check starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { parentKids } from '@test/fixtures/kids';
import { sampleTwoFactorEmployee } from '@test/fixtures/twoFactor';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { fakeBiometrics } from '@test/platform/biometrics';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import { dropStoredTokens } from '@test/session';
import { drawTwoFactor, until } from '@test/twoFactor';
import {
  DEVICE_ID,
  draw,
  findLabel,
  findTestId,
  findText,
  found,
  sent,
  text,
  trustedWithPin,
  type,
} from '@test/twoFactorBlocker';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { hardwareBack } from '@/platform/hardwareBack';
import { TwoFactorBlocker } from './TwoFactorBlocker';
import { twoFactorKeys } from './twoFactorKeys';

// Leaving the overlay is seen through these two mocks; no screen is really changed, so what the
// target screen would do has to be done by the test itself.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => {
  // Without clearing, a sign-out from an earlier test would satisfy a later check.
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the use check', () => {
  // The path ends in the unit's id only when there is a unit; the parent case has a kid but still
  // asks without one.
  it.each([
    ['an employee, with her unit', { unit: sunflowerForStaff }, 'v2/2fa/use_check/employee/1'],
    ['an employee without a unit', { unit: null }, 'v2/2fa/use_check/employee'],
    [
      'a parent, without a unit',
      { role: 'parent' as const, user: sampleParent, kid: parentKids[0] },
      'v2/2fa/use_check/parent',
    ],
  ])('asks for %s', async (_name, options, path) => {
    await draw(options);
    // Waits, because the request goes out some time after the first drawing.
    await until(() => expect(sent.map((request) => request.path)).toContain(path));
  });

  it('with the check off for the unit, lowers every flag and shows nothing', async () => {
    // Draws without the shared `draw` helper, because this case needs another user with tokens of
    // its own.
    const { app } = await drawTwoFactor(<TwoFactorBlocker />, {
      role: 'employee',
      user: { ...sampleTwoFactorEmployee, id: '201' },
      tokens: { access: 'employee-access-token', refresh: 'employee-refresh-token' },
      unit: sunflowerForStaff,
    });
    // The flag falls only once the answer has come, so the two checks below are made after it and
    // not before.
    await until(() => expect(app().force2FA).toBe(false));
    expect(app().isTwoFactorVisible).toBe(false);
    expect(screen.queryByTestId('two-factor-blocker')).toBeNull();
  });

  it('under the forced flag shows even when the user entered today', async () => {
    // `has_entered_today` is true here, which alone would not call for the overlay; the forced
    // flag has to outweigh it.
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
        HttpResponse.json({
          status: 'ok',
          payload: { is_2fa_active: true, has_entered_today: true, has_pin: true },
        }),
      ),
    );
    const { app } = await draw();
    expect(await findTestId('two-factor-blocker')).toBeTruthy();
    // The flag is checked besides the screen, since other parts of the app read it.
    expect(app().isTwoFactorVisible).toBe(true);
  });

  // Three ways of having no usable answer: an error status, a broken connection, and a 200 whose
  // body is not "ok". None of them may open the app under the forced flag.
  it.each([
    ['a server error', () => HttpResponse.json({ status: 'error' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a 2xx that is not ok', () => HttpResponse.json({ status: 'notok' })],
  ])(
    'under the forced flag keeps the cover after %s, until a retry is answered',
    async (_name, answer) => {
      // Counted inside the handler, so that the first request fails and each later one gets an
      // answer.
      let checks = 0;
      server.use(
        http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () => {
          checks += 1;
          // The second answer says the check is off, so the overlay goes away without a code being
          // typed.
          return checks === 1
            ? answer()
            : HttpResponse.json({ status: 'ok', payload: { is_2fa_active: false } });
        }),
      );
      const { app } = await draw();
      // The unanswered state has its own test id and comes inside the overlay, which stays
      // visible.
      expect(await findTestId('two-factor-unanswered')).toBeTruthy();
      expect(app().isTwoFactorVisible).toBe(true);
      // With no step to type into, signing out is the other way on, beside trying again.
      expect(screen.getByRole('button', { name: text('log_out') })).toBeTruthy();

      // The retry is the only thing that changes here, so the overlay going away is due to the
      // second answer.
      fireEvent.press(screen.getByRole('button', { name: text('try_again') }));
      await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
      expect(app().force2FA).toBe(false);
    },
  );

  it('the sign-out control of an unanswered check signs out', async () => {
    // Fails every time, so the overlay stays in its unanswered state while the button is pressed.
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await draw();
    fireEvent.press(await found(() => screen.getByRole('button', { name: text('log_out') })));
    // The control only navigates to Logout; the session itself is not ended in this test.
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  it('without a stored access token sends nothing', async () => {
    // The drawing still has its tokens, so the first use check goes out as usual.
    const { app, queryClient } = await draw();
    await until(() =>
      expect(sent.some((request) => request.path.includes('use_check'))).toBe(true),
    );
    // Marks where the requests so far end; only what comes after this point is examined.
    const before = sent.length;
    await act(async () => {
      dropStoredTokens(STORAGE_KEYS.accessToken);
      // Without the guard the next check would ask again instead of reading the cache.
      await queryClient.invalidateQueries({ queryKey: twoFactorKeys.useCheck() });
      // The forced flag is lowered here and raised again below, so that the check is wanted once
      // more without a token.
      app().setForce2FA(false);
    });
    await act(async () => app().setForce2FA(true));
    // Looks at use checks alone; other requests after the mark would not fail the test.
    expect(sent.slice(before).filter((request) => request.path.includes('use_check'))).toEqual([]);
  });
});

describe('the device check', () => {
  // Columns are the device answer, whether the user has a PIN, the step expected and the popup
  // over it. Trust comes first: an untrusted phone gets the SMS step even though the user has a
  // PIN. `has_pin` decides only for a trusted one.
  it.each([
    [
      'an untrusted phone that needs an SMS',
      { is_trusted: false, needs_sms: true },
      true,
      '2fa.write_the_pin_you_got_on_sms',
      '2fa.confirm_your_mobile',
    ],
    [
      'an untrusted phone whose SMS was sent',
      { is_trusted: false, needs_sms: false },
      true,
      '2fa.write_the_pin_you_got_on_sms',
      null,
    ],
    [
      'a trusted phone with a PIN',
      { is_trusted: true, needs_sms: false },
      true,
      '2fa.write_your_personal_code',
      null,
    ],
    [
      'a trusted phone without a PIN',
      { is_trusted: true, needs_sms: false },
      false,
      '2fa.create_your_personal_code',
      '2fa.personal_code',
    ],
  ])('chooses the step for %s', async (_name, payload, hasPin, step, popup) => {
    // Both answers are set together, because the step follows from the two: trust and SMS from the
    // device check, the PIN from the use check.
    server.use(
      http.get(apiPath('v2/2fa/device-check/app/:id'), () =>
        HttpResponse.json({ status: 'ok', payload }),
      ),
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
        HttpResponse.json({
          status: 'ok',
          payload: { is_2fa_active: true, has_entered_today: false, has_pin: hasPin },
        }),
      ),
    );
    await draw();
    expect(await findText(text(step))).toBeTruthy();
    // Where no popup is expected, only the one for the mobile number is checked to be absent.
    if (popup) expect(screen.getByText(text(popup))).toBeTruthy();
    else expect(screen.queryByText(text('2fa.confirm_your_mobile'))).toBeNull();
    expect(sent.map((request) => request.path)).toContain(`v2/2fa/device-check/app/${DEVICE_ID}`);
  });

  it('a failed device check leaves the overlay up without a step, where typing does nothing', async () => {
    // The use check is left to its usual answer, so the overlay comes up and only the choice of a
    // step fails.
    server.use(
      http.get(apiPath('v2/2fa/device-check/app/:id'), () =>
        HttpResponse.json({ status: 'error' }, { status: 500 }),
      ),
    );
    await draw();
    await findTestId('two-factor-blocker');
    // Four digits would be sent at the SMS or PIN step; here there is no step to take them.
    type('1234');
    await act(async () => undefined);
    // Checking codes, trusting the phone and saving a PIN are POST requests, so an empty list
    // covers them together.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the back control', () => {
  it('on a dashboard signs out', async () => {
    trustedWithPin();
    const { atomStore, session } = await draw();
    const { currentRouteAtom } = jest.requireActual<typeof import('@/core/atoms')>('@/core/atoms');
    // The back control depends on the current route: on a dashboard there is no screen to return
    // to, so it signs out.
    act(() => atomStore.set(currentRouteAtom, 'EmployeeDash'));
    fireEvent.press(await findLabel(text('back')));
    expect(navigate).toHaveBeenCalledWith('Logout');
    // What the sign-out screen does; the next sign-in starts hidden.
    act(() => session().removeUser());
    // The overlay must follow the session and not wait for another answer.
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
  });

  it('answers the hardware back button before the screens under the cover', async () => {
    trustedWithPin();
    const { atomStore, app, session } = await draw();
    const { currentRouteAtom } = jest.requireActual<typeof import('@/core/atoms')>('@/core/atoms');
    act(() => atomStore.set(currentRouteAtom, 'EmployeeDash'));
    await findLabel(text('back'));
    // Returns true, so it would take the press if it were asked first.
    const screenBelow = jest.fn(() => true);
    // Added after the overlay is up, so the overlay must win by more than having been registered
    // last.
    const remove = hardwareBack.add(screenBelow);
    let taken = false;
    // The press changes flags, so it runs in `act`; `taken` carries its result out for the check
    // below.
    await act(async () => {
      taken = fakeHardwareBack.press();
    });
    // Taken off before the expectations, so that a failing one leaves no listener behind for other
    // tests.
    remove();
    // True means the app handled the press, so the system does not act on it as well.
    expect(taken).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Logout');
    // The flags are down before the session ends; the press lowers them itself.
    expect(app()).toMatchObject({ force2FA: false, isTwoFactorMiniVisible: false });
    // What the sign-out screen then does: the cover stays away once the session has gone.
    await act(async () => session().removeUser());
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
  });

  // Both answers have HTTP status 200, so the body's own `status` must be what marks them as not
  // ok.
  it.each([
    ['an answer other than "ok"', { status: 'notok' }, 200],
    ['a refusal', { status: 'error', message: 'something_went_wrong' }, 200],
  ])('a mini check met with %s lowers the flag without covering', async (_n, body, status) => {
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () => HttpResponse.json(body, { status })),
    );
    const { app } = await draw({ force: false });
    // The mini flag is raised after the drawing, as a screen would do when it wants the check.
    await act(async () => app().setTwoFactorMiniVisibility(true));
    // Unlike the forced check, which keeps its cover when unanswered, a mini check gives way.
    await until(() => expect(app().isTwoFactorMiniVisible).toBe(false));
    expect(screen.queryByTestId('two-factor-blocker')).toBeNull();
  });

  it('asks the mini use check anew before the device check, and follows its PIN answer', async () => {
    // Read by the handler at each request, so changing it later changes the next answer.
    let hasPin = false;
    trustedWithPin();
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
        HttpResponse.json({
          status: 'ok',
          payload: { is_2fa_active: false, has_entered_today: true, has_pin: hasPin },
        }),
      ),
    );
    // Without the forced flag the first use check runs but brings up no overlay.
    const { app } = await draw({ force: false });
    // Keeps the two kinds of check in the order they were sent and leaves other requests out.
    const checks = () => sent.filter(({ path }) => /^v2\/2fa\/(use_check|device-check)/.test(path));
    // The first answer, without a PIN, has to be asked for before the change, or there would be no
    // old answer to avoid.
    await until(() => expect(checks()).toHaveLength(1));
    // The PIN was made meanwhile, on another phone: only the service knows it.
    hasPin = true;
    await act(async () => app().setTwoFactorMiniVisibility(true));
    // The PIN step proves the new answer was used; the old one would have led to making a code.
    await findText(text('2fa.write_your_personal_code'));
    // Splitting "v2/2fa/use_check/employee/1" at the slashes gives "use_check" at index 2. The
    // order matters: the device check must follow the second use check.
    expect(checks().map(({ path }) => path.split('/')[2])).toEqual([
      'use_check',
      'use_check',
      'device-check',
    ]);
  });

  it('during a mini check leaves the screen and hides 200 ms later', async () => {
    trustedWithPin();
    server.use(
      http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
        HttpResponse.json({
          status: 'ok',
          payload: { is_2fa_active: false, has_entered_today: true, has_pin: true },
        }),
      ),
    );
    const { app } = await draw({ force: false });
    // Not forced and already entered today, so the overlay is down until the mini flag is raised.
    await until(() => expect(app().isTwoFactorVisible).toBe(false));
    await act(async () => app().setTwoFactorMiniVisibility(true));
    await findText(text('2fa.write_your_personal_code'));
    // Switched on only after the step has appeared, so the waiting above runs on real time and the
    // delay of the back control on fake time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText(text('back')));
      // The screen is left at once; only the hiding of the overlay is delayed.
      expect(goBack).toHaveBeenCalledTimes(1);
      // At 199 ms it must still be up and one more millisecond takes it away, which pins the delay
      // to 200 exactly.
      act(() => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('two-factor-blocker')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('two-factor-blocker')).toBeNull();
      expect(app().isTwoFactorMiniVisible).toBe(false);
    } finally {
      // Put back even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('biometrics', () => {
  // Both are needed for biometrics to be usable: a sensor in the phone and an enrolled finger or
  // face.
  beforeEach(() => {
    fakeBiometrics.hardware = true;
    fakeBiometrics.enrolled = true;
  });

  // The setting is a map by user id, so it counts for this user and not for the phone as a whole.
  const enabled = () =>
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ [sampleTwoFactorEmployee.id]: true }),
    });

  it('prompts by itself at the PIN step, without the passcode, and a success lets the user in', async () => {
    trustedWithPin();
    enabled();
    // Nothing is pressed or typed after this, so the overlay can only go away through the prompt.
    await draw();
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    // Compares the whole list, so a second prompt or an added option would fail here as well.
    expect(fakeBiometrics.prompts).toEqual([
      {
        promptMessage: text('2fa.use_biometrics_to_confirm_identity'),
        cancelLabel: text('2fa.use_pin_instead'),
      },
    ]);
    // The biometric success stands in for the PIN; none is sent to the service.
    expect(sent.filter((request) => request.path.includes('validate-pin'))).toEqual([]);
  });

  it('a success is not undone by the next use check saying the user has not entered today', async () => {
    trustedWithPin();
    enabled();
    const { app } = await draw();
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    // Lowering the forced flag ran the use check again, answered from the cache: it still says
    // not entered today.
    await act(async () => undefined);
    // Still one request, so no fresh answer can explain why the overlay stays down.
    expect(sent.filter((request) => request.path.includes('use_check'))).toHaveLength(1);
    expect(app().isTwoFactorVisible).toBe(false);
    expect(screen.queryByTestId('two-factor-blocker')).toBeNull();
  });

  it('a cancelled prompt keeps the PIN step with the button that opens it again', async () => {
    trustedWithPin();
    enabled();
    // The prompt that opens by itself is cancelled too, which is why the button is there to press.
    fakeBiometrics.outcome = 'cancel';
    await draw();
    fireEvent.press(await findText(text('2fa.use_biometrics')));
    // Two prompts: the one at the start and the one from the button.
    await until(() => expect(fakeBiometrics.prompts).toHaveLength(2));
    expect(screen.getByText(text('2fa.write_your_personal_code'))).toBeTruthy();
  });

  it('offers unlock at the PIN step; enabling stores it for the user and prompts', async () => {
    trustedWithPin();
    // Another user, 9, has biometrics on; that must not count for this one, who still gets the
    // offer.
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: '{"9":true}' });
    await draw();
    fireEvent.press(await findText(text('2fa.enable')));
    await until(() => expect(screen.queryByTestId('two-factor-blocker')).toBeNull());
    // The new entry is added beside the one of user 9, so storing must merge and not replace the
    // map.
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.biometricsEnabled) ?? '')).toEqual({
      '9': true,
      [sampleTwoFactorEmployee.id]: true,
    });
    // Enabling leads to the prompt just once, although the setting changes while the PIN step is
    // up.
    expect(fakeBiometrics.prompts).toHaveLength(1);
  });

  it('"maybe later" with the tick keeps the offer away for this user', async () => {
    trustedWithPin();
    await draw();
    await findText(text('2fa.do_you_want_to_activate_biometric_scan'));
    // The tick only marks the wish; the stored value is checked after "maybe later" has been
    // pressed.
    fireEvent.press(screen.getByText(text('dont_show_this_message_again')));
    fireEvent.press(screen.getByText(text('2fa.maybe_later')));
    // Kept under a key of its own, by user id, apart from the setting that turns biometrics on.
    await until(() =>
      expect(fakeKeyValueStore.values.get(STORAGE_KEYS.biometricsMessage)).toBe(
        JSON.stringify({ [sampleTwoFactorEmployee.id]: true }),
      ),
    );
    expect(screen.queryByText(text('2fa.do_you_want_to_activate_biometric_scan'))).toBeNull();
  });
});
