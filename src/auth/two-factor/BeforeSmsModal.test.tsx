/*
 * Checks which numbers the popup offers and which request a press on confirm sends. The first
 * block tests the option list alone; the second draws the popup, presses its buttons and compares
 * the recorded request paths, for an employee, a parent and a failing send.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { text } from '@test/texts';
import { twoFactorPhoneNumbers } from '@test/fixtures/twoFactor';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawTwoFactor, recordSent, until } from '@test/twoFactor';
import { BeforeSmsModal, phoneOptions } from './BeforeSmsModal';
import type { PhoneNumbersRecord } from './twoFactorRecords';

const sent = recordSent();
/**
 * Keeps the query string, so the tests also see which mobile was sent. Whole lists are compared,
 * so a test relies on starting with no sends recorded.
 */
const smsPaths = () =>
  sent.filter((request) => request.path.startsWith('v2/2fa/send-sms')).map((r) => r.path);

describe('phoneOptions', () => {
  // Each row holds the test name, the numbers given and the labels expected.
  it.each<[string, PhoneNumbersRecord | null, string[]]>([
    ['none', null, []],
    ['all three, in order', twoFactorPhoneNumbers, ['+4722334455', '+4722334466', '+4748123456']],
    [
      'the empty ones left out',
      { department: '', kindergarten: null, private: '+4748123456' },
      ['+4748123456'],
    ],
  ])('%s', (_name, numbers, labels) => {
    const options = phoneOptions(numbers);
    expect(options.map((option) => option.label)).toEqual(labels);
    // Values count the options that are left, not the fields: the private number alone gets 0, not
    // 2.
    expect(options.map((option) => option.value)).toEqual(labels.map((_label, index) => index));
  });
});

describe('BeforeSmsModal', () => {
  it('with one number shows and sends that one, again on a second send', async () => {
    const hideModal = jest.fn();
    await drawTwoFactor(
      <BeforeSmsModal
        open
        hideModal={hideModal}
        kgId={1}
        phoneNumbers={{ private: '+4748123456' }}
      />,
      { force: false },
    );
    expect(screen.getByText('+4748123456')).toBeTruthy();
    // The user's own number is written with a space after the country code, so this proves that
    // the given number took its place.
    expect(screen.queryByText('+47 48123456')).toBeNull();
    fireEvent.press(screen.getByText(text('confirm')));
    // Waits for the first send to finish before pressing again. The open prop stays set and
    // hideModal is a mock, so the popup is still there for the second press.
    await until(() => expect(hideModal).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText(text('confirm')));
    await until(() => expect(hideModal).toHaveBeenCalledTimes(2));
    // The plus sign must arrive as %2B, since a bare + in a query string reads as a space.
    expect(smsPaths()).toEqual([
      'v2/2fa/send-sms/1?mobile=%2B4748123456',
      'v2/2fa/send-sms/1?mobile=%2B4748123456',
    ]);
  });

  // All three numbers are passed in on purpose: the popup has to ignore them, and the path must
  // carry no mobile.
  it('for a parent shows the own number and never adds one', async () => {
    await drawTwoFactor(
      <BeforeSmsModal open hideModal={jest.fn()} kgId={7} phoneNumbers={twoFactorPhoneNumbers} />,
      { role: 'parent', user: sampleParent, force: false },
    );
    expect(screen.getByText('+47 41234567')).toBeTruthy();
    expect(screen.queryByText('+4722334455')).toBeNull();
    fireEvent.press(screen.getByText(text('confirm')));
    await until(() => expect(smsPaths()).toEqual(['v2/2fa/send-sms/7']));
  });

  it('picking another number sends to it', async () => {
    await drawTwoFactor(
      <BeforeSmsModal open hideModal={jest.fn()} kgId={1} phoneNumbers={twoFactorPhoneNumbers} />,
      { force: false },
    );
    // The first option is chosen at the start, so pressing its label opens the list.
    fireEvent.press(screen.getByText('+4722334455'));
    fireEvent.press(await screen.findByText('+4748123456'));
    fireEvent.press(screen.getByText(text('confirm')));
    await until(() => expect(smsPaths()).toEqual(['v2/2fa/send-sms/1?mobile=%2B4748123456']));
  });

  it('a failed send keeps the popup open, with the error', async () => {
    server.use(
      http.get(apiPath('v2/2fa/send-sms/:unit'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const hideModal = jest.fn();
    await drawTwoFactor(
      <BeforeSmsModal open hideModal={hideModal} kgId={1} phoneNumbers={null} />,
      { force: false },
    );
    // With no numbers to choose from, an employee sees the own number too.
    expect(screen.getByText('+47 48123456')).toBeTruthy();
    fireEvent.press(screen.getByText(text('confirm')));
    // Waiting for the alert first makes sure the failure has been handled; otherwise the next
    // check could pass merely because nothing had happened yet.
    await until(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByText(text('2fa.confirm_your_mobile'))).toBeTruthy();
  });
});
