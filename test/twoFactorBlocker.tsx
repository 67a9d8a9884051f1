// The two-factor cover drawn for the signed-in employee, with what its tests type and look for.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { TwoFactorBlocker } from '@/auth/two-factor/TwoFactorBlocker';
import { sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { fakeSecureStore } from '@test/platform/secureStore';
import { server } from '@test/server';
import { drawTwoFactor, recordSent, type SignedInAs, until } from '@test/twoFactor';

export { text } from './texts';
/**
 * `recordSent` registers its own hooks, so importing this module is enough to record. The array
 * stays the same one and is emptied before each test.
 */
export const sent = recordSent();
export const DEVICE_ID = 'c0ffee00-1111-4222-8333-444455556666';

beforeEach(() => {
  // Stored before the test body runs, so the cover is drawn on a device that already has its id.
  fakeSecureStore.seed({ [STORAGE_KEYS.secureDeviceId]: DEVICE_ID });
});

/**
 * Each digit's key must already be on screen, since `getByLabelText` throws otherwise; '2580'
 * makes four presses in order.
 */
export const type = (digits: string) =>
  digits.split('').forEach((digit) => fireEvent.press(screen.getByLabelText(digit)));

export const found = async <T,>(get: () => T): Promise<T> => {
  let value: T | undefined;
  // A `get` that throws is tried again until the timeout; any value it returns, even null, counts
  // as found.
  await until(() => {
    value = get();
  });
  return value as T;
};
export const findText = (label: string) => found(() => screen.getByText(label));
export const findLabel = (label: string) => found(() => screen.getByLabelText(label));
export const findTestId = (id: string) => found(() => screen.getByTestId(id));

export const dots = () => screen.queryAllByTestId('code-dot').length;

/**
 * `options` comes last, so a test can pass another unit, or null for none.
 */
export const draw = (options: SignedInAs = {}) =>
  drawTwoFactor(<TwoFactorBlocker />, { unit: sunflowerForStaff, ...options });

/** A phone the two-factor employee has trusted, and a PIN she has. */
export const trustedWithPin = (pin = '2580') => {
  // Shared by the handlers below: the PIN answer sets it and the next `use_check` reports it.
  let entered = false;
  server.use(
    http.get(apiPath('v2/2fa/device-check/app/:id'), () =>
      HttpResponse.json({ status: 'ok', payload: { is_trusted: true, needs_sms: false } }),
    ),
    http.get(apiPath('v2/2fa/use_check/:role/:unit?'), () =>
      HttpResponse.json({
        status: 'ok',
        payload: { is_2fa_active: true, has_entered_today: entered, has_pin: true },
      }),
    ),
    http.post(apiPath('v2/2fa/validate-pin/:unit'), async ({ request }) => {
      const { pin: typed } = (await request.json()) as { pin: string };
      // With the default PIN, typing '2580' makes `has_entered_today` true from then on; a later
      // wrong PIN turns it back to false.
      entered = typed === pin;
      return HttpResponse.json({
        status: 'ok',
        payload: { pinIsValid: typed === pin, lockedOut: false },
      });
    }),
  );
};
