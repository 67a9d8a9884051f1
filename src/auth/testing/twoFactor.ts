/*
 * Plays the two-factor service for one employee, from the SMS code through trusting the phone to
 * setting and entering a PIN. One module-level account holds the progress: a step writes fields
 * that later checks read, so a saved PIN shows up in has_pin and a trusted phone no longer needs
 * an SMS. The details, use check, device check and device list look at the bearer token and give
 * other users the answers of a check that is off.
 */
import { http, HttpResponse } from 'msw';
import {
  earlierTrustedDevices,
  SAMPLE_SMS_CODE,
  twoFactorPhoneNumbers,
  twoFactorTokens,
} from '@test/fixtures/twoFactor';
import type { TrustedDeviceAnswer } from '@/auth/two-factor/twoFactorRecords';
import { signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

/** Wrong codes and PINs in a row before the service locks the user out. */
const ATTEMPTS = 5;

type Account = {
  /**
   * Null until a PIN is saved, and again after a reset of the PIN.
   */
  pin: string | null;
  devices: TrustedDeviceAnswer[];
  /**
   * Set by saving a PIN as well as by entering the right one.
   */
  enteredToday: boolean;
  /**
   * Holds back a second request for an SMS while one is under way; trusting a device clears it.
   */
  smsSent: boolean;
  /**
   * Counted apart from wrongPins, so being locked out of one check leaves the other open.
   */
  wrongCodes: number;
  wrongPins: number;
  /** How the unit's settings write "on": the service sends true, 1 or "1". */
  on: unknown;
};

/**
 * The device list is copied because trust-device pushes into it; without the copy the fixture
 * would grow and carry devices over a reset.
 */
const fresh = (): Account => ({
  pin: null,
  devices: [...earlierTrustedDevices],
  enteredToday: false,
  smsSent: false,
  wrongCodes: 0,
  wrongPins: 0,
  on: true,
});

// What she has done, for the life of the stand-in.
let account = fresh();
/**
 * Raised before use, so the first newly trusted device gets entry 101. A reset does not turn it
 * back.
 */
let nextDeviceEntry = 100;

/** Back to the untrusted phone without PIN; for tests. */
export const resetTwoFactorAccount = () => {
  account = fresh();
};

/** The unit's settings write "on" as this from now on; for tests. */
export const writeTwoFactorOnAs = (on: unknown) => {
  // Changes the current account only; resetTwoFactorAccount puts true back.
  account.on = on;
};

const isTwoFactorUser = (request: Request) =>
  request.headers.get('authorization') === `Bearer ${twoFactorTokens.access}`;

/**
 * Without a payload the key is left out altogether: ok() sends just the status.
 */
const ok = (payload?: object) => HttpResponse.json({ status: 'ok', ...(payload && { payload }) });

/**
 * Gives an empty object for broken JSON, null or a bare value, so handlers can destructure the
 * result and find undefined.
 */
const body = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * Only app entries count; a device of another platform with the same device_id does not make the
 * phone trusted.
 */
const trustedApp = (deviceId: string) =>
  account.devices.some((device) => device.platform === 'app' && device.device_id === deviceId);

/**
 * The two-factor paths. Only the two-factor employee's unit checks two factors; for every other
 * user the check is off and the unit uses no PIN.
 */
export const twoFactorHandlers = [
  http.get(
    apiPath('v2/2fa/details/:unitId'),
    signedIn((_role, { request }) =>
      ok(
        isTwoFactorUser(request)
          ? { usePin: account.on, use2faMini: account.on }
          : { usePin: false, use2faMini: false },
      ),
    ),
  ),
  http.get(
    apiPath('v2/2fa/use_check/:role/:unitId?'),
    signedIn((_role, { request }) => {
      if (!isTwoFactorUser(request)) {
        return ok({ is_2fa_active: false, has_entered_today: false, has_pin: false });
      }
      return ok({
        is_2fa_active: true,
        has_entered_today: account.enteredToday,
        has_pin: account.pin !== null,
        phone_numbers: twoFactorPhoneNumbers,
      });
    }),
  ),
  http.get(
    apiPath('v2/2fa/device-check/app/:deviceId'),
    signedIn((_role, { params, request }) => {
      // For other users each device counts as trusted, so they are never asked for an SMS.
      const trusted = !isTwoFactorUser(request) || trustedApp(String(params.deviceId));
      return ok({ is_trusted: trusted, needs_sms: !trusted && !account.smsSent });
    }),
  ),
  http.get(
    apiPath('v2/2fa/send-sms/:unitId'),
    signedIn(() => {
      account.smsSent = true;
      return ok();
    }),
  ),
  http.post(
    apiPath('v2/2fa/validate-owner-code/:unitId'),
    signedIn(async (_role, { request }) => {
      // Checked before the code is read: after five wrong codes in a row the sixth request is
      // locked out even with the right code, and stays so until the account is reset.
      if (account.wrongCodes >= ATTEMPTS) {
        return HttpResponse.json({ status: 'error', payload: { locked_out: true } });
      }
      const { code } = await body(request);
      const correct = code === SAMPLE_SMS_CODE;
      // A right code starts the count anew, so four wrong, one right and four wrong again do not
      // lock.
      account.wrongCodes = correct ? 0 : account.wrongCodes + 1;
      return ok({ correct_code: correct });
    }),
  ),
  http.post(
    apiPath('v2/2fa/trust-device/app/:deviceId'),
    signedIn(async (_role, { params, request }) => {
      const deviceId = String(params.deviceId);
      const { device } = await body(request);
      // Trusting the same phone twice adds no second entry.
      if (!trustedApp(deviceId)) {
        nextDeviceEntry += 1;
        account.devices.push({
          id: nextDeviceEntry,
          device: typeof device === 'string' ? device : 'Android',
          platform: 'app',
          browser: '',
          created_at: new Date().toISOString(),
          device_id: deviceId,
        });
      }
      // The SMS is used up, so a device that is still untrusted reports needs_sms again.
      account.smsSent = false;
      return ok();
    }),
  ),
  http.post(
    apiPath('v2/2fa/save-pin/:unitId'),
    signedIn(async (_role, { request }) => {
      const { pin } = await body(request);
      // Exactly four digits sent as text: "0123" passes, while the number 1234 or "12345" is
      // refused.
      if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
        return HttpResponse.json({ status: 'notok', message: 'something_went_wrong' });
      }
      account.pin = pin;
      account.enteredToday = true;
      return ok();
    }),
  ),
  http.post(
    apiPath('v2/2fa/validate-pin/:unitId'),
    signedIn(async (_role, { request }) => {
      // The fifth wrong PIN is still answered with lockedOut false; the lock shows from the sixth
      // request on.
      if (account.wrongPins >= ATTEMPTS) return ok({ pinIsValid: false, lockedOut: true });
      const { pin } = await body(request);
      // The null check matters: without it a body with pin null would match an account that has no
      // PIN.
      const valid = account.pin !== null && pin === account.pin;
      account.wrongPins = valid ? 0 : account.wrongPins + 1;
      if (valid) account.enteredToday = true;
      return ok({ pinIsValid: valid, lockedOut: false });
    }),
  ),
  http.delete(
    apiPath('v2/2fa/reset-pin/app/:deviceId'),
    signedIn(() => {
      account.pin = null;
      return ok();
    }),
  ),
  http.get(
    apiPath('2fa/trusted-devices'),
    signedIn((_role, { request }) =>
      HttpResponse.json({ status: 'ok', devices: isTwoFactorUser(request) ? account.devices : [] }),
    ),
  ),
  http.delete(
    apiPath('2fa/remove-device/:id'),
    signedIn((_role, { params }) => {
      // The length before filtering tells whether an entry went, so an unknown id gets a 404.
      const before = account.devices.length;
      // Path parameters are text while entry ids are numbers, so 101 is compared as "101".
      account.devices = account.devices.filter((device) => String(device.id) !== params.id);
      return account.devices.length < before
        ? ok()
        : HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 404 });
    }),
  ),
];
