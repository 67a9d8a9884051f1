/*
 * Checks the address of the privacy-policy page and when pressing opens it, using a fake link
 * opener that records addresses.
 */
import { setAccessToken } from '@/core/session/sessionStore';
import { fakeLinks } from '@test/platform/links';
import { openPrivacyPolicy, privacyPolicyAddress } from './privacyPolicy';

const BASE = 'http://127.0.0.1:8090/nb/public-data/privacy-policy';

describe('the privacy-policy page', () => {
  it('carries the token read at each press, and only the token', async () => {
    setAccessToken('first.token-part');
    await openPrivacyPolicy('1201');
    setAccessToken('renewed.token');
    await openPrivacyPolicy('1202');
    expect(fakeLinks.opened).toEqual([
      `${BASE}/1201?jwt=first.token-part`,
      `${BASE}/1202?jwt=renewed.token`,
    ]);
  });

  it('encodes a kid id into its one path segment', () => {
    // The slashes and the question mark of the id are escaped, so the only bare "?" is the one
    // that starts the query.
    expect(privacyPolicyAddress('1/../x?y', 't')).toBe(`${BASE}/1%2F..%2Fx%3Fy?jwt=t`);
  });

  // The first press needs a store without a token; the second has one, but the opener refuses.
  it('opens nothing without a token or when the opener cannot', async () => {
    await openPrivacyPolicy('1201');
    setAccessToken('token');
    fakeLinks.openable = false;
    await openPrivacyPolicy('1201');
    expect(fakeLinks.opened).toEqual([]);
  });
});
