import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeBiometrics } from '@test/platform/biometrics';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeSystemSettings } from '@test/platform/systemSettings';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { biometricsReady, detailsSay, enabledMap, open } from '@test/settingsSecurity';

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
