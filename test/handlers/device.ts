/*
 * Answers the device registration with the sample user of the caller's role, and the sign-out with
 * ok or 401. The sign-out is not wrapped in signedIn, since it is called with a refresh token and
 * checks that itself.
 */
import { http, HttpResponse } from 'msw';
import { gateParentTokens, sampleEmployee, sampleParent, sampleTokens } from '../fixtures/users';
import { twoFactorTokens } from '../fixtures/twoFactor';
import { signedIn } from './auth';
import { apiPath } from './paths';

/** The device registration and the sign-out of the session. */
export const deviceHandlers = [
  http.post(
    apiPath('dashboard/set_device_activity'),
    signedIn((role) =>
      HttpResponse.json({
        status: 'ok',
        activeLocale: 'en',
        user: role === 'parent' ? sampleParent : sampleEmployee,
        is_latest: true,
      }),
    ),
  ),
  http.get(apiPath('logout'), ({ request }) => {
    const bearer = request.headers.get('authorization');
    // The whole header is compared, so an access token or a differently written scheme gets the
    // 401.
    const known = [
      ...Object.values(sampleTokens),
      ...Object.values(gateParentTokens),
      twoFactorTokens,
    ].some(({ refresh }) => bearer === `Bearer ${refresh}`);
    return known
      ? HttpResponse.json({ status: 'ok' })
      : HttpResponse.json({ status: 'error', message: 'unauthorized' }, { status: 401 });
  }),
];
