/*
 * Answers sign-in and user lookups from the sample sign-ins, without keeping any state between
 * requests. Sign-in finds its entry by mobile and country code, the user lookup by refresh token.
 */
import { http, HttpResponse } from 'msw';
import { sampleCountryCodes, sampleSignIns } from '@test/fixtures/signIn';
import { apiPath } from '@test/handlers/paths';

type Body = Record<string, unknown>;

/**
 * Never rejects: broken JSON, null or a bare value gives an empty object, which sign-in then
 * treats like wrong credentials.
 */
const readBody = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Body) : {};
  } catch {
    return {};
  }
};

/**
 * The country code may come as 47 or "47", as both sides are compared as text; the mobile must
 * match exactly.
 */
const byMobile = (mobile: unknown, countryCode: unknown) =>
  sampleSignIns.find(
    (entry) => entry.mobile === mobile && String(entry.countryCode) === String(countryCode),
  );

/** Sign-in, the user behind a directory token, and the public dial-code list. */
export const signInHandlers = [
  http.post(apiPath('authenticate'), async ({ request }) => {
    const body = await readBody(request);
    const entry = byMobile(body.mobile, body.country_code);
    // An unknown mobile and a wrong password share one answer, sent with HTTP 200, so callers must
    // read the status field.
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
  http.get(apiPath('get_user_data/:token'), ({ params }) => {
    const token = decodeURIComponent(String(params.token));
    const entry = sampleSignIns.find((candidate) => candidate.refresh === token);
    return entry
      ? HttpResponse.json({ status: 'ok', user: entry.user })
      : HttpResponse.json({ status: 'error', message: 'auth.invalid_token' }, { status: 404 });
  }),
  http.get('*/nb/public-data/country-codes', () => HttpResponse.json(sampleCountryCodes)),
];
