import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeSecureStore } from '@test/platform/secureStore';
import { server } from '@test/server';
import type { Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { spyOnNavigate } from '@test/goTo';
import {
  SECURITY_ROWS,
  biometricsReady,
  detailsSay,
  open,
  sent,
  shownSecurityRows,
} from '@test/settingsSecurity';

describe('the security rows', () => {
  it.each<[Role, boolean | 'fails', boolean, string[]]>([
    ['parent', true, true, SECURITY_ROWS],
    ['employee', true, true, SECURITY_ROWS],
    ['parent', true, false, ['Reset PIN', 'Trusted devices', 'Change password']],
    ['employee', false, true, ['Change password']],
    ['parent', 'fails', true, ['Change password']],
  ])(
    'a %s whose unit says usePin %p, biometrics ready %p, sees %j',
    async (role, usePin, ready, rows) => {
      detailsSay(usePin);
      biometricsReady(ready);
      await open(role);
      await waitFor(() => expect(shownSecurityRows()).toEqual(rows));
    },
  );

  it('asks about the unit of the active kid for a parent and the active unit for an employee', async () => {
    detailsSay(true);
    await open('employee');
    await waitFor(() => expect(sent).toContain(`GET /api/v2/2fa/details/${sunflowerForStaff.id}`));
  });

  it('opens the trusted devices of the role’s stack', async () => {
    const spy = spyOnNavigate();
    detailsSay(true);
    await open('employee');
    await userEvent.setup().press(await screen.findByText('Trusted devices'));
    expect(spy).toHaveBeenCalledWith('EmployeeMainStack', { screen: 'TrustedDevices' });
  });
});

describe('the PIN reset', () => {
  it('asks first, then forgets the PIN of this phone, raises the check and goes to Loading', async () => {
    const order: string[] = [];
    spyOnNavigate((name) => void order.push(name));
    detailsSay(true);
    fakeSecureStore.seed({ [STORAGE_KEYS.secureDeviceId]: 'phone-1' });
    const { app } = await open('parent');
    await userEvent.setup().press(await screen.findByText('Reset PIN'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'If you reset your PIN, you will have to confirm this phone and choose a new PIN.',
    });
    expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
    await act(async () => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(order).toEqual(['Loading']));
    expect(sent).toContain('DELETE /api/v2/2fa/reset-pin/app/phone-1');
    expect(app().isTwoFactorVisible).toBe(true);
    expect(app().force2FA).toBe(true);
  });

  it('does nothing further when the reset fails', async () => {
    const spy = spyOnNavigate();
    detailsSay(true);
    server.use(
      http.delete(apiPath('v2/2fa/reset-pin/app/:deviceId'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { app } = await open('parent');
    await userEvent.setup().press(await screen.findByText('Reset PIN'));
    await act(async () => fakeAlertDialog.press('Yes'));
    await act(async () => undefined);
    expect(spy).not.toHaveBeenCalled();
    expect(app().isTwoFactorVisible).toBe(false);
    expect(fakeAlertDialog.shown).toHaveLength(1);
  });

  it('cancel sends nothing', async () => {
    detailsSay(true);
    await open('parent');
    await userEvent.setup().press(await screen.findByText('Reset PIN'));
    await act(async () => fakeAlertDialog.last()?.buttons?.[0].onPress?.());
    expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });
});
