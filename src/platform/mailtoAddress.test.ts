import { mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it.each([
    [{ recipients: ['kari@x.test'] }, 'mailto:kari@x.test'],
    [
      { recipients: ['a@x.test', 'b@x.test'], subject: 'Hi & bye' },
      'mailto:a@x.test,b@x.test?subject=Hi%20%26%20bye',
    ],
    // An address from the service cannot smuggle in fields of its own.
    [{ recipients: ['kari@x.test?bcc=eve@y.test'] }, 'mailto:kari@x.test%3Fbcc%3Deve@y.test'],
  ])('%j', (draft, address) => expect(mailtoAddress(draft)).toBe(address));
});
