/*
 * Signs sample users in by mobile number, refreshes the token of a user with several roles, and
 * looks a user up by token. These handlers run without signedIn, as the caller has no access token
 * to show yet, and all look in the same list of sample sign-ins.
 */
import { http, HttpResponse } from 'msw';
import type { Role } from '../../src/app/records';
import { accessTokenFor, sampleCountryCodes, sampleSignIns } from '../fixtures/signIn';
import { unauthorized } from './auth';
import { apiPath } from './paths';

type Body = Record<string, unknown>;

/**
 * A missing, broken or non-object body becomes an empty record, so callers can read fields without
 * checks and simply find no match.
 */
const readBody = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};

const byRefresh = (request: Request) => {
  const bearer = /^Bearer (\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
  return sampleSignIns.find((entry) => entry.refresh === bearer);
};

/**
 * The country code is compared as text, so 47 and '47' are equal; the mobile number must match in
 * type too.
 */
const byMobile = (mobile: unknown, countryCode: unknown) =>
  sampleSignIns.find(
    (entry) => entry.mobile === mobile && String(entry.countryCode) === String(countryCode),
  );

/** Sign-in, the refresh of the user with both roles, the user behind a directory token. */
export const signInHandlers = [
  http.post(apiPath('authenticate'), async ({ request }) => {
    const body = await readBody(request);
    const entry = byMobile(body.mobile, body.country_code);
    // This answer has HTTP status 200, so the caller must read the status field to see the
    // failure.
    if (!entry || entry.password !== body.password) {
      return HttpResponse.json({ status: 'error', message: 'auth.wrong_mobile_or_password' });
    }
    return HttpResponse.json({
      status: 'ok',
      access_token: entry.access,
      refresh_token: entry.refresh,
      user: entry.user,
    });
  }),
  // The user holding both roles gets the access token of the role asked for; the other
  // refresh tokens are answered by the session's own handler.
  http.post(apiPath('refresh'), async ({ request }) => {
    const entry = byRefresh(request);
    // Undefined hands the request to the next matching handler, so this list must stand before the
    // session's handlers.
    if (!entry || entry.user.roles.length < 2) return undefined;
    const roles = (await readBody(request)).roles;
    // Only the first role in the list counts.
    const role = Array.isArray(roles) ? (roles[0] as Role) : undefined;
    if (!role || !entry.user.roles.includes(role)) return unauthorized();
    return HttpResponse.json({ status: 'ok', access_token: accessTokenFor(role) });
  }),
  http.get(apiPath('get_user_data/:token'), ({ params }) => {
    const token = decodeURIComponent(String(params.token));
    // The token in the path is matched against refresh tokens, not access tokens.
    const entry = sampleSignIns.find((candidate) => candidate.refresh === token);
    return entry
      ? HttpResponse.json({ status: 'ok', user: entry.user })
      : HttpResponse.json({ status: 'error', message: 'auth.invalid_token' }, { status: 404 });
  }),
  http.get('*/nb/public-data/country-codes', () => HttpResponse.json(sampleCountryCodes)),
];
