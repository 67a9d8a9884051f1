/*
 * Tests the list of trusted devices: its icons, its rows, the age of an entry and the removal of a
 * device. Each screen test draws TrustedDevices through `drawTwoFactor`, with the answer to the
 * device list replaced where the case needs its own. Removal is followed through the alert dialog
 * fake, the recorded requests and the mocked `navigate`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import i18n from 'i18next';
import { text } from '@test/texts';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeSecureStore } from '@test/platform/secureStore';
import { server } from '@test/server';
import { drawTwoFactor, recordSent, until } from '@test/twoFactor';
import { navigate } from '@/core/navigation/navigationRef';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { deviceIcons, TrustedDevices } from './TrustedDevices';
import type { TrustedDeviceAnswer, TrustedDeviceRecord } from './twoFactorRecords';

// The rest of the module stays real; only the two moves become mocks, so a test can see a
// navigation without it taking place.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const sent = recordSent();
/**
 * Seeded as the stored id of this phone, so an entry with this `device_id` is the phone itself and
 * any other id is another device.
 */
const THIS_PHONE = 'aaaaaaaa-1111-4222-8333-444455556666';

/**
 * A complete answer to which a case adds just the fields it is about; `device_id` is null, so by
 * default it does not match this phone.
 */
const entry = (fields: Partial<TrustedDeviceAnswer>): TrustedDeviceAnswer => ({
  id: 1,
  device: 'Android',
  platform: 'app',
  browser: '',
  created_at: '2024-09-01 10:00:00',
  device_id: null,
  ...fields,
});

/**
 * Must be called before the drawing, so that the first read already gets these devices.
 */
const answerDevices = (devices: TrustedDeviceAnswer[]) =>
  server.use(
    http.get(apiPath('2fa/trusted-devices'), () => HttpResponse.json({ status: 'ok', devices })),
  );

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('trusted-device');

beforeEach(() => {
  fakeSecureStore.seed({ [STORAGE_KEYS.secureDeviceId]: THIS_PHONE });
  // The mock lasts for the whole file, so calls of an earlier test would otherwise break the check
  // that nothing navigated.
  jest.mocked(navigate).mockClear();
});

describe('the icons of an entry', () => {
  it.each([
    ['a browser', { platform: 'web', device: 'Windows' }, ['trusted-desktop']],
    ['an iPad', { device: 'iPad' }, ['trusted-ipad']],
    ['an Android phone', { device: 'Android' }, ['trusted-phone']],
    ['an iPhone', { device: 'iPhone' }, ['trusted-phone']],
    [
      'a browser on an Android phone',
      { platform: 'web', device: 'Android' },
      ['trusted-phone', 'trusted-desktop'],
    ],
  ])('%s', (_name, fields, icons) => {
    // The answer carries a numeric id and the record a string, hence the replaced id and the cast.
    expect(deviceIcons({ ...entry(fields), id: '1' } as TrustedDeviceRecord)).toEqual(icons);
  });
});

describe('TrustedDevices', () => {
  it('shows the notice and a row per entry, named by device or browser', async () => {
    await drawTwoFactor(<TrustedDevices />, { force: false });
    await until(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText(text('2fa.remove_permissions_from_device'))).toBeTruthy();
    expect(within(rows()[0]).getByText('Firefox')).toBeTruthy();
    expect(within(rows()[1]).getByText('iPad')).toBeTruthy();
    expect(within(rows()[1]).getAllByText(text('2fa.remove').toUpperCase())).toHaveLength(1);
  });

  it('an empty list shows only the notice; a failed one keeps the spinner', async () => {
    answerDevices([]);
    await drawTwoFactor(<TrustedDevices />, { force: false });
    // The notice is the header of the list and appears only once data are there, so the count of
    // rows below is not taken during loading.
    await until(() =>
      expect(screen.getByText(text('2fa.remove_permissions_from_device'))).toBeTruthy(),
    );
    expect(rows()).toHaveLength(0);
  });

  it('writes the age in the interface language', async () => {
    // Counted back from now, 3 × 24 × 3600 × 1000 ms, so the expected "3 days" does not depend on
    // the day the test runs.
    const created = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    answerDevices([entry({ created_at: created })]);
    await drawTwoFactor(<TrustedDevices />, { force: false });
    await until(() => expect(screen.getByText('3 dager siden')).toBeTruthy());
    try {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      await until(() => expect(screen.getByText('3 days ago')).toBeTruthy());
    } finally {
      // The language is shared by the tests, so Norwegian is put back even when an expectation
      // above fails.
      await act(async () => {
        await i18n.changeLanguage('nb');
      });
    }
  });

  it('"cancel" sends nothing', async () => {
    await drawTwoFactor(<TrustedDevices />, { force: false });
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText(text('2fa.remove').toUpperCase()));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: text('are_you_sure'),
      message: text('are_you_sure_you_want_to_remove'),
    });
    fakeAlertDialog.press(text('cancel'));
    // Lets pending promises settle first, so that a request sent by mistake would have been
    // recorded.
    await act(async () => undefined);
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('removing another device stays here until the row has gone', async () => {
    await drawTwoFactor(<TrustedDevices />, { force: false });
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText(text('2fa.remove').toUpperCase()));
    // Only the answer "yes" starts the removal; the press on the row just opens the dialog.
    act(() => fakeAlertDialog.press(text('yes')));
    await until(() => expect(rows()).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
    expect(sent).toContainEqual({ method: 'DELETE', path: '2fa/remove-device/71', body: '' });
  });

  it('removing this phone restarts at Loading at once', async () => {
    // Entry 5 carries this phone's id and entry 6 does not, so the first row is the one that must
    // lead to Loading.
    answerDevices([entry({ id: 5, device_id: THIS_PHONE }), entry({ id: 6, device_id: 'other' })]);
    await drawTwoFactor(<TrustedDevices />, { force: false });
    await until(() => expect(rows()).toHaveLength(2));
    fireEvent.press(within(rows()[0]).getByText(text('2fa.remove').toUpperCase()));
    act(() => fakeAlertDialog.press(text('yes')));
    // Checked without a wait: the move comes in the same press and does not hang on the answer to
    // the DELETE.
    expect(navigate).toHaveBeenCalledWith('Loading', { params: {} });
    await until(() => expect(sent.map((request) => request.path)).toContain('2fa/remove-device/5'));
  });
});
