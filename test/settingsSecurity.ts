// The settings screen's security rows drawn in a stack, with the unit's two-factor settings.
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sunflowerForStaff } from '@test/fixtures/units';
import { settleQueries } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { fakeBiometrics } from '@test/platform/biometrics';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { drawInStack } from '@test/stack';
import { server } from '@test/server';
import type { Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Settings } from '@/auth/settings/Settings';

// The requests it sends, and the mocks and language put back after each test, as for the rest of
// the screen.
export { sent } from '@test/settings';

/** The unit's two-factor settings: the PIN in use, not in use, or a failed read. */
export const detailsSay = (usePin: boolean | 'fails') =>
  server.use(
    http.get(apiPath('v2/2fa/details/:unitId'), () =>
      usePin === 'fails'
        ? HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 })
        : HttpResponse.json({ status: 'ok', payload: { usePin, use2faMini: false } }),
    ),
  );

export const biometricsReady = (ready = true) => {
  fakeBiometrics.hardware = ready;
  fakeBiometrics.enrolled = ready;
};

export const open = async (role: Role) => {
  const drawn = await drawInStack({ Settings }, { role });
  if (role === 'employee') {
    await act(() => drawn.session().updateKindergarten(sunflowerForStaff, 'all'));
  }
  await settleQueries(drawn.queryClient);
  return drawn;
};

export const SECURITY_ROWS = ['Use biometrics', 'Reset PIN', 'Trusted devices', 'Change password'];
export const shownSecurityRows = () => SECURITY_ROWS.filter((row) => screen.queryByText(row));

export const enabledMap = () =>
  JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.biometricsEnabled) ?? 'null') as unknown;
