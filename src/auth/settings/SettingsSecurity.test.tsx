import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sunflowerForStaff } from '@test/fixtures/units';
import { recordRequests, settleQueries } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeBiometrics } from '@test/platform/biometrics';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSecureStore } from '@test/platform/secureStore';
import { fakeSystemSettings } from '@test/platform/systemSettings';
import { drawInStack } from '@test/stack';
import { server } from '@test/server';
import type { Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Settings } from './Settings';
import { spyOnNavigate } from '@test/goTo';

const sent = recordRequests('method path');

afterEach(() => jest.restoreAllMocks());

/** The unit's two-factor settings: the PIN in use, not in use, or a failed read. */
const detailsSay = (usePin: boolean | 'fails') =>
  server.use(
    http.get(apiPath('v2/2fa/details/:unitId'), () =>
      usePin === 'fails'
        ? HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 })
        : HttpResponse.json({ status: 'ok', payload: { usePin, use2faMini: false } }),
    ),
  );

const biometricsReady = (ready = true) => {
  fakeBiometrics.hardware = ready;
  fakeBiometrics.enrolled = ready;
};

const open = async (role: Role) => {
  const drawn = await drawInStack({ Settings }, { role });
  if (role === 'employee') {
    await act(() => drawn.session().updateKindergarten(sunflowerForStaff, 'all'));
  }
  await settleQueries(drawn.queryClient);
  return drawn;
};

const SECURITY_ROWS = ['Use biometrics', 'Reset PIN', 'Trusted devices', 'Change password'];
const shownSecurityRows = () => SECURITY_ROWS.filter((row) => screen.queryByText(row));

const enabledMap = () =>
  JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.biometricsEnabled) ?? 'null') as unknown;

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

describe('the biometrics drop-down', () => {
  const choose = async (label: 'Active' | 'Inactive') => {
    const user = userEvent.setup();
    await user.press(within(await screen.findByTestId('biometrics-choice')).getByRole('button'));
    const options = await screen.findAllByTestId('dropdown-option');
    await user.press(options.find((option) => within(option).queryByText(label)) as never);
    await act(async () => undefined);
  };
  const shown = () =>
    within(screen.getByTestId('biometrics-choice')).queryByText('Active') ? 'Active' : 'Inactive';

  beforeEach(() => {
    detailsSay(true);
    biometricsReady();
  });

  it('stores this user’s entry once the phone confirms', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '7': true }) });
    await open('parent');
    await screen.findByText('Use biometrics');
    expect(shown()).toBe('Inactive');
    await choose('Active');
    expect(fakeBiometrics.prompts).toEqual([
      {
        promptMessage: 'Use biometrics to confirm your identity',
        cancelLabel: 'Use the code instead',
      },
    ]);
    expect(enabledMap()).toEqual({ '7': true, '101': true });
    expect(shown()).toBe('Active');
  });

  it.each(['cancel', 'failed'] as const)(
    'after a %s confirmation shows off, stores nothing, and offers the settings and a retry',
    async (outcome) => {
      fakeBiometrics.outcome = outcome;
      await open('parent');
      await choose('Active');
      expect(shown()).toBe('Inactive');
      expect(enabledMap()).toBeNull();
      expect(fakeSystemSettings.opened).toBe(1);
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Are you sure?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }],
      });
      fakeBiometrics.outcome = 'success';
      await act(async () => fakeAlertDialog.press('Yes'));
      expect(fakeBiometrics.prompts).toHaveLength(2);
      expect(enabledMap()).toEqual({ '101': true });
      expect(shown()).toBe('Active');
    },
  );

  it('keeps unlock and shows it active after a cancelled confirmation of "active" again', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '101': true }) });
    fakeBiometrics.outcome = 'cancel';
    await open('parent');
    await waitFor(() => expect(shown()).toBe('Active'));
    await choose('Active');
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(enabledMap()).toEqual({ '101': true });
    await waitFor(() => expect(shown()).toBe('Active'));
  });

  it('"inactive" removes only this user’s entries, also when it already shows inactive', async () => {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '101': true, '7': true }),
      [STORAGE_KEYS.biometricsMessage]: JSON.stringify({ '101': true, '8': true }),
    });
    await open('parent');
    await waitFor(() => expect(shown()).toBe('Active'));
    await choose('Inactive');
    expect(enabledMap()).toEqual({ '7': true });
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.biometricsMessage) ?? '')).toEqual({
      '8': true,
    });
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '101': true }) });
    await choose('Inactive');
    expect(enabledMap()).toEqual({});
    expect(fakeBiometrics.prompts).toEqual([]);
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
